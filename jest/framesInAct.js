// The test's frame clock: a frame callback's updates are the next frame the screen draws, so they are
// rendered inside act() like any other update the test waits for (the navigators animate their cards in
// two frames after they mount, whether or not the test still looks).
const { act } = require('react');

require('react-native-worklets'); // its jest mock installs the frame clock on load
const nextFrame = globalThis.requestAnimationFrame;
// Testing Library turns the act environment off while it waits; the frame then renders as it comes.
const inAct = (run) => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(run) : run());
globalThis.requestAnimationFrame = (callback) => nextFrame((time) => inAct(() => callback(time)));
