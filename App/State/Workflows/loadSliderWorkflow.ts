import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { loadSlider, type ParseRecord } from '../../Services/parseRest';
import { type LoadSliderRequestAction, SliderCreators, type SlideRecord } from '../Slices/SliderSlice';
import { failureOf } from './failureOf';

/** Loads the active slides of one slider, in display order, into the `slider` slice. */
export function* loadSliderWorkflow({ sliderType }: LoadSliderRequestAction): SagaIterator<void> {
  try {
    const records: ParseRecord[] = yield call(loadSlider, sliderType);
    yield put(SliderCreators.loadSliderSuccess(sliderType, records as SlideRecord[]));
  } catch (error) {
    yield put(SliderCreators.loadSliderError(failureOf(error)));
  }
}
