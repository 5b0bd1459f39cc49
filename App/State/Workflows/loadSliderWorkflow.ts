/*
 * Turns a slider request into one of two outcomes for the slice: plain slide records on success,
 * or the described failure when loading or conversion throws.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { loadSlider, type ParseObject } from '../../Services/ParseService';
import { type LoadSliderRequestAction, SliderCreators, type SlideRecord } from '../Slices/SliderSlice';
import { failureOf } from './failureOf';

/** Loads the active slides of one slider, in display order, into the `slider` slice. */
export function* loadSliderWorkflow({ sliderType }: LoadSliderRequestAction): SagaIterator<void> {
  try {
    const slides: ParseObject[] = yield call(loadSlider, sliderType);
    // The slice gets the output of toJSON, not Parse object instances; a throw here also ends in
    // loadSliderError.
    const records: SlideRecord[] = slides.map((slide) => slide.toJSON());
    yield put(SliderCreators.loadSliderSuccess(sliderType, records));
  } catch (error) {
    yield put(SliderCreators.loadSliderError(failureOf(error)));
  }
}
