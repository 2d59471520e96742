// The frames the figure frame rules give every layer for the record on show, so a frame
// that looks wrong can be found on its sheet in the listing below.
import { closeUpFrames, figureFrames } from '../rules/figure-frames';
import type { OutfitRecord } from '../rules/outfit-record';
import { element } from './dom';

export interface FrameReadout {
  /** The readout, for the page to place. */
  readonly element: HTMLElement;
  show(record: OutfitRecord): void;
}

export function createFrameReadout(): FrameReadout {
  const details = element('details', { id: 'frames' });
  const list = element('dl');
  details.append(element('summary', { textContent: 'Frames the rules give' }), list);
  return {
    element: details,
    show(record) {
      const rows = [
        ...Object.entries(figureFrames(record)),
        ...Object.entries(closeUpFrames(record)),
      ].flatMap(([layer, frame]) => [
        element('dt', { textContent: layer }),
        element('dd', { textContent: String(frame) }),
      ]);
      list.replaceChildren(...rows);
    },
  };
}
