import type { ParseRecord } from './parseRestApi';
import { appPointer, createQuery } from './ParseService';

export type { ParseRecord };

/** The newest Configuration of this application whose version is above `version`, if there is one. */
export const findNewerConfiguration = (version: number): Promise<ParseRecord | undefined> =>
  createQuery('Configuration')
    .equalTo('app', appPointer())
    .greaterThan('version', version)
    .descending('version')
    .first()
    .then((found) => found?.toJSON() as ParseRecord | undefined);

/** The active slides of this application named `sliderName`, in display order (all of them). */
export const loadSlider = (sliderName: string): Promise<ParseRecord[]> =>
  createQuery('Slider')
    .equalTo('app', appPointer())
    .equalTo('name', sliderName)
    .equalTo('active', true)
    .ascending('order')
    .limit(1000)
    .find()
    .then((slides) => slides.map((slide) => slide.toJSON() as ParseRecord));
