import type { SagaIterator } from 'redux-saga';

import type { LoadSliderRequestAction } from '../Slices/SliderSlice';

/** Loads the active slides of one slider, in display order, into the `slider` slice. */
export function* loadSliderWorkflow(_action: LoadSliderRequestAction): SagaIterator<void> {}
