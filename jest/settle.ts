import { act } from '@testing-library/react-native';

/**
 * Lets what a press or a navigation started (transitions, layout, answers already on their way) finish
 * inside act, so that nothing updates the screen after the test has looked.
 */
export const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
