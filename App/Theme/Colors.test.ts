type ColorsModule = typeof import('./Colors');

// Each test gets the table as it is at the start of the app.
const fresh = (): ColorsModule => {
  let module: ColorsModule | undefined;
  jest.isolateModules(() => {
    module = require('./Colors');
  });
  return module!;
};

describe('Colors', () => {
  it('holds 375 built-in colours and nothing the table lacks', () => {
    const { Colors } = fresh();
    expect(Object.keys(Colors)).toHaveLength(378);
    expect(Colors.primaryColor).toBe('#4CAF50');
    expect(Colors.transparent).toBe('rgba(0,0,0,0)');
    expect(Colors.optionBorder).toBe('rgba(208,208,208,1)');
    expect(Colors.selectedDeliveryTimeBorderColorActive).toBe('');
    expect(Colors.mainColor).toBeUndefined();
  });

  it('keeps keys that differ only in case as two entries', () => {
    const { Colors, updateColors } = fresh();
    updateColors({ SignupMessageBackground: '#111111' });
    expect(Colors.SignupMessageBackground).toBe('#111111');
    expect(Colors.signupMessageBackground).toBe('#F7F8FA');
  });

  it('resolves a key read with a slip in letter case to the table entry, configured or not', () => {
    const { Colors, updateColors } = fresh();
    expect(Colors.productItemRow2specialPriceColor).toBe('red');
    updateColors({ productItemRow2specialPricecolor: '#00ff00' });
    expect(Colors.productItemRow2specialPriceColor).toBe('#00ff00');
    // A key the table lacks altogether stays unset.
    expect(Colors.chatButtonBackground).toBeUndefined();
  });
});

describe('updateColors', () => {
  it('writes configured colours over the built-in ones, adds new keys and keeps the rest', () => {
    const { Colors, updateColors } = fresh();
    const before = { ...Colors };
    updateColors({ primaryColor: '#423b80', mainColor: '#d0021b' });
    expect(Colors.primaryColor).toBe('#423b80');
    expect(Colors.mainColor).toBe('#d0021b');
    expect({ ...Colors }).toEqual({ ...before, primaryColor: '#423b80', mainColor: '#d0021b' });
  });

  it('changes nothing without a record', () => {
    const { Colors, updateColors } = fresh();
    const before = { ...Colors };
    updateColors();
    updateColors(null);
    expect({ ...Colors }).toEqual(before);
  });

  it('is seen by every reader of the one table', () => {
    const { Colors, updateColors } = fresh();
    const reader = Colors;
    updateColors({ background: 'black' });
    expect(reader.background).toBe('black');
  });

  it('takes only texts from the remote record and never touches the object prototype', () => {
    const { Colors, updateColors } = fresh();
    updateColors(JSON.parse('{"background": 7, "heart": {"r": 1}, "__proto__": "#fff", "error": "blue"}'));
    expect(Colors.background).toBe('white');
    expect(Colors.heart).toBe('#FC2600');
    expect(Colors.error).toBe('blue');
    expect(({} as Record<string, unknown>).error).toBeUndefined();
  });
});
