// A test may end while the screen it drew still has work under way: an animation's last frame, a tab's
// settling timer, an answer on its way. That work finishes inside act() before Testing Library unmounts the
// screen, instead of warning after the test; updates out of act in the middle of a test still warn.
// Registered before Testing Library's own clean-up, so it runs first.
const SETTLE_MS = 40;

afterEach(async () => {
  const { act, screen } = require('@testing-library/react-native');
  if (screen.isDetached) return;
  await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));
});
