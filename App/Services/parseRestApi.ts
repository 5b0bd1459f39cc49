import { ApiConfig } from '../Shell/endpoint';
import { parseSettings } from './parseSettings';

/** A Parse record as the REST API answers it: `objectId`, dates as ISO text, pointers and files as records. */
export type ParseRecord = Readonly<{ objectId: string; [field: string]: unknown }>;

type FindOptions = Readonly<{ where: object; order?: string; limit?: number }>;

const pointer = (className: string, objectId: string) => ({ __type: 'Pointer', className, objectId });

export class ParseRestError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'ParseRestError';
  }
}

/**
 * Finds records of `className` over Parse's REST API, for the reads the first screen needs without the
 * Parse client. Sent as the client sends them (a POST of plain text naming the method and the application),
 * so the browser asks no preflight.
 */
export async function findRecords(className: string, options: FindOptions): Promise<ParseRecord[]> {
  const response = await fetch(`${parseSettings.serverURL}/classes/${encodeURIComponent(className)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({
      ...options,
      _method: 'GET',
      _ApplicationId: parseSettings.parseAppId,
      _JavaScriptKey: '',
    }),
  });
  const answer = (await response.json().catch(() => ({}))) as {
    results?: ParseRecord[];
    error?: string;
    code?: number;
  };
  if (!response.ok || !Array.isArray(answer.results))
    throw new ParseRestError(
      answer.error ?? `The Parse server answered ${response.status}`,
      answer.code ?? 100,
    );
  return answer.results;
}

/** The newest Configuration of this application whose version is above `version`, if there is one. */
export async function findNewerConfiguration(version: number): Promise<ParseRecord | undefined> {
  const [newest] = await findRecords('Configuration', {
    where: { app: pointer('App', ApiConfig.AppId), version: { $gt: version } },
    order: '-version',
    limit: 1,
  });
  return newest;
}

// All of a slider's slides: far more than any slideshow holds, and above the server's default page of 100.
const SLIDES_LIMIT = 1000;

/** The active slides of this application named `sliderName`, in display order. */
export function loadSlider(sliderName: string): Promise<ParseRecord[]> {
  return findRecords('Slider', {
    where: { app: pointer('App', ApiConfig.AppId), name: sliderName, active: true },
    order: 'order',
    limit: SLIDES_LIMIT,
  });
}
