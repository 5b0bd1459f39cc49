import type { ParseRecord } from './parseRestApi';
import { appPointer, createQuery } from './ParseService';

export type { ParseRecord };

const plain = (object: { toJSON(): object }) => object.toJSON() as ParseRecord;

/** The newest Configuration of this application whose version is above `version`, if there is one. */
export async function findNewerConfiguration(version: number): Promise<ParseRecord | undefined> {
  const found = await createQuery('Configuration')
    .equalTo('app', appPointer())
    .greaterThan('version', version)
    .descending('version')
    .first();
  return found && plain(found);
}

/** The active slides of this application named `sliderName`, in display order (all of them). */
export async function loadSlider(sliderName: string): Promise<ParseRecord[]> {
  const slides = await createQuery('Slider')
    .equalTo('app', appPointer())
    .equalTo('name', sliderName)
    .equalTo('active', true)
    .ascending('order')
    .limit(1000)
    .find();
  return slides.map(plain);
}
