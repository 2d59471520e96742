// The gallery's outfit record form: one field per slot (`carr` 1 to 13, `acxArr` 1 to 3),
// a random outfit, an empty one, and whether the figure wears the ears. A value the slot
// cannot hold is marked and the dolls keep the last good record, so a typo never shows a
// frame the game would never ask for.
import { emptyRecord, withAcx, withCarr, type OutfitRecord } from '../rules/outfit-record';
import { OUTFIT_SLOTS, type OutfitSlotName } from '../rules/outfit-slots';
import { element } from './dom';
import { FORM_SLOTS, randomOutfit } from './random-outfit';

export interface OutfitChoice {
  readonly record: OutfitRecord;
  /** The figure shows `acxArr` 3, as the photo card does; the game's own figures never do. */
  readonly earsOnFigure: boolean;
}

export interface OutfitForm {
  show(record: OutfitRecord): void;
}

function slotValue(record: OutfitRecord, name: OutfitSlotName): number {
  const { array, slot } = OUTFIT_SLOTS[name];
  return (array === 'carr' ? record.carr[slot] : record.acxArr[slot]) ?? 0;
}

/** An empty field is 0; anything else must be one of the slot's values. */
function parseSlot(name: OutfitSlotName, text: string): number | undefined {
  const trimmed = text.trim();
  const value = trimmed === '' ? 0 : Number(trimmed);
  const allowed: readonly number[] = OUTFIT_SLOTS[name].values;
  return allowed.includes(value) ? value : undefined;
}

export function createOutfitForm(
  parent: HTMLElement,
  onChoice: (choice: OutfitChoice) => void,
): OutfitForm {
  parent.append(element('h2', { textContent: 'Outfit record' }));
  const fields = new Map<OutfitSlotName, HTMLInputElement>();
  const grid = element('div', { className: 'slots' });
  for (const name of FORM_SLOTS) {
    const { array, slot, meaning, values } = OUTFIT_SLOTS[name];
    const input = element('input', {
      type: 'text',
      inputMode: 'numeric',
      value: '0',
      title: `${meaning}: ${values.join(', ')}`,
    });
    input.dataset.slot = name;
    const label = element('label', { textContent: `${array} ${slot} ${meaning}` });
    label.append(input);
    grid.append(label);
    fields.set(name, input);
  }
  const ears = element('input', { type: 'checkbox', checked: true, id: 'ears-on-figure' });
  const earsLabel = element('label', { className: 'check', textContent: 'ears on the figure' });
  earsLabel.prepend(ears);
  const randomize = element('button', { type: 'button', id: 'randomize', textContent: 'Random' });
  const empty = element('button', { type: 'button', id: 'empty', textContent: 'Empty' });
  const status = element('p', { id: 'outfit-status', className: 'note' });
  const buttons = element('div', { className: 'buttons' });
  buttons.append(randomize, empty);
  parent.append(grid, earsLabel, buttons, status);

  let last = emptyRecord();
  const read = (): OutfitRecord | undefined => {
    let record = emptyRecord();
    const wrong: string[] = [];
    for (const [name, input] of fields) {
      const value = parseSlot(name, input.value);
      input.classList.toggle('invalid', value === undefined);
      if (value === undefined) {
        wrong.push(`${OUTFIT_SLOTS[name].meaning} takes ${OUTFIT_SLOTS[name].values.join(', ')}`);
        continue;
      }
      const { array, slot } = OUTFIT_SLOTS[name];
      record =
        array === 'carr' ? withCarr(record, { [slot]: value }) : withAcx(record, { [slot]: value });
    }
    status.textContent = wrong.length ? `Not shown: ${wrong.join('; ')}.` : '';
    return wrong.length ? undefined : record;
  };
  const apply = () => {
    const record = read();
    if (record) last = record;
    onChoice({ record: last, earsOnFigure: ears.checked });
  };
  const show = (record: OutfitRecord) => {
    for (const [name, input] of fields) input.value = String(slotValue(record, name));
    apply();
  };

  grid.addEventListener('input', apply);
  ears.addEventListener('change', apply);
  randomize.addEventListener('click', () => show(randomOutfit()));
  empty.addEventListener('click', () => show(emptyRecord()));
  return { show };
}
