/*
 * Keeps the slides of several named sliders in one map, with a single loading flag and a single
 * error shared by all of them. A request raises the flag, and the success or error action that
 * answers it lowers the flag again.
 */
import { createReducer } from '../createReducer';
import { type ActionOf, type ActionsOf, defineCreators } from '../defineCreators';
import { type Failure } from '../failure';
import { freeze } from '../freeze';

/** A plain record of a Parse `Slider` object. */
export type SlideRecord = Readonly<Record<string, unknown>>;

export type SliderState = Readonly<{
  /** Slides by slider name ("home" for the home screens), in display order. */
  slides: Readonly<Record<string, readonly SlideRecord[]>>;
  loading: boolean;
  error: Failure | null;
}>;

export const { Types: SliderTypes, Creators: SliderCreators } = defineCreators<{
  loadSliderRequest: { sliderType: string };
  loadSliderSuccess: { sliderType: string; slides: readonly SlideRecord[] };
  loadSliderError: { error: Failure };
}>()({
  loadSliderRequest: ['sliderType'],
  loadSliderSuccess: ['sliderType', 'slides'],
  loadSliderError: ['error'],
});

export type LoadSliderRequestAction = ActionOf<typeof SliderCreators.loadSliderRequest>;

/**
 * `loading` starts out true, so a store that has not asked for any slides yet already reads as
 * loading.
 */
export const INITIAL_STATE: SliderState = freeze({ slides: {}, loading: true, error: null });

export const reducer = createReducer<SliderState, ActionsOf<typeof SliderCreators>>(INITIAL_STATE, {
  [SliderTypes.LOAD_SLIDER_REQUEST]: (state) => ({ ...state, loading: true }),
  // Replaces one slider's list as a whole: with `offers` held, a success for `home` adds or swaps
  // `home` and leaves `offers` alone.
  [SliderTypes.LOAD_SLIDER_SUCCESS]: (state, { sliderType, slides }) => ({
    ...state,
    slides: { ...state.slides, [sliderType]: slides },
    loading: false,
  }),
  [SliderTypes.LOAD_SLIDER_ERROR]: (state, { error }) => ({ ...state, error, loading: false }),
});

export default SliderCreators;
