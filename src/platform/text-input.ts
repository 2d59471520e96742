// A one-line text field over the canvas: a DOM <input> placed through Phaser's DOM element
// support, so it sits in game coordinates and is scaled with the canvas, and a phone's
// on-screen keyboard comes up when it is tapped. Three things the browser does not do for
// a game are done here:
// - Tell the scene about every character typed, once each: a printable key pressed on a
//   desktop keyboard (also when the field is full or does not have the focus, so no
//   character reaches it), and text a phone keyboard inserts, which usually arrives without
//   a usable key (its keydown says "Unidentified").
// - Keep the game's keyboard handling from swallowing keys while the field has the focus:
//   keys the game captures would otherwise never reach the field.
// - Let a tap on the canvas take the focus away (Phaser stops the canvas's own presses from
//   doing it), which also puts a phone's keyboard away.
// - Keep the text to what the game allows (`allowed`), whatever puts it in: a typed
//   character, a paste or a drop that would take the field past it goes in as far as it fits,
//   in whole characters, and what the field held stays; an input method's composition that
//   would reach past it is cut where it fits, which ends the composition (the field is full,
//   the input method has nowhere to put more). The browser's own length limit counts UTF-16
//   units and cuts an emoji in half, so it is not used.
// The field, its page listeners and the keyboard settings it changed go away with the scene.
import Phaser from 'phaser';
import { fittingInsertion } from '../rules/text-fit';

export interface TextInputOptions {
  /** Game coordinates of the field's centre. */
  readonly x: number;
  readonly y: number;
  /** Size in game pixels. */
  readonly width: number;
  readonly height: number;
  /** What the field may hold of a text: the text itself, or less of it. */
  readonly allowed: (text: string) => string;
  /** A CSS font, e.g. '30px "Cooper Black", Caprasimo'. */
  readonly font: string;
  readonly color: string;
  /** Room kept free inside the field's left and right edges, in game pixels. */
  readonly padding?: { readonly left: number; readonly right: number };
  /** The name the field's game object carries. */
  readonly name: string;
  /** Once per character typed, before the field shows it (or when it refuses it). */
  readonly onCharacter?: (character: string) => void;
  /** Whenever the field's text has changed, with the allowed text. */
  readonly onChange?: (text: string) => void;
}

export interface TextInputField {
  readonly gameObject: Phaser.GameObjects.DOMElement;
  readonly element: HTMLInputElement;
  /** The field's current text, as allowed. */
  text(): string;
  blur(): void;
  setVisible(visible: boolean): void;
}

/** A key that types one character: a single visible character, no shortcut modifier. */
export function typesCharacter(event: KeyboardEvent): boolean {
  if ([...event.key].length !== 1) return false;
  // AltGr reports Ctrl and Alt together and still types
  const shortcut = event.metaKey || (event.ctrlKey && !event.altKey);
  return !shortcut;
}

/** Input events that put text into the field (not deletions, undo or formatting). */
function insertsText(event: Event): event is InputEvent {
  return event instanceof InputEvent && event.inputType.startsWith('insert');
}

export function createTextInput(scene: Phaser.Scene, options: TextInputOptions): TextInputField {
  const element = document.createElement('input');
  element.type = 'text';
  element.autocomplete = 'off';
  element.spellcheck = false;
  element.setAttribute('autocapitalize', 'none');
  element.setAttribute('autocorrect', 'off');
  element.setAttribute('enterkeyhint', 'done');
  Object.assign(element.style, {
    boxSizing: 'border-box',
    width: `${options.width}px`,
    height: `${options.height}px`,
    margin: '0',
    padding: `0 ${options.padding?.right ?? 0}px 0 ${options.padding?.left ?? 0}px`,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    font: options.font,
    color: options.color,
    caretColor: options.color,
    textAlign: 'center',
  } satisfies Partial<CSSStyleDeclaration>);

  const gameObject = scene.add.dom(options.x, options.y, element).setName(options.name);
  const keyboard = scene.input.keyboard;

  // A key already told as a character; the text it inserts is not told again.
  let announced: string | null = null;
  const onKeyDown = (event: KeyboardEvent) => {
    announced = null;
    if (event.key === 'Enter' && document.activeElement === element) {
      element.blur();
      return;
    }
    if (!typesCharacter(event)) return;
    announced = event.key;
    options.onCharacter?.(event.key);
  };
  const allowedText = () => options.allowed(element.value);
  /** Sets the field back to what it may hold, the caret kept where it was (or at the end). */
  const settle = () => {
    const allowed = allowedText();
    if (element.value === allowed) return;
    const caret = Math.min(element.selectionStart ?? allowed.length, allowed.length);
    element.value = allowed;
    element.setSelectionRange(caret, caret);
  };
  /** Tells the characters of text put in, unless its key has told them already. */
  const announce = (inserted: string) => {
    if (announced !== null && inserted === announced) announced = null;
    else for (const character of inserted) options.onCharacter?.(character);
  };
  const caret = () => {
    const start = element.selectionStart ?? element.value.length;
    return { start, end: element.selectionEnd ?? start };
  };
  /** Text about to go in that does not fit goes in as far as it fits, by the field's hand. */
  const onBeforeInput = (event: InputEvent) => {
    if (!insertsText(event) || event.inputType === 'insertCompositionText') return;
    const inserted = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
    if (!inserted || !event.cancelable) return;
    const { start, end } = caret();
    const value = element.value;
    const fits = fittingInsertion(
      options.allowed,
      value.slice(0, start),
      inserted,
      value.slice(end),
    );
    if (fits === inserted) return;
    event.preventDefault();
    announce(inserted);
    if (fits) element.setRangeText(fits, start, end, 'end');
    options.onChange?.(allowedText());
  };
  /** The text around an input method's composition, as it was when the composition began. */
  let composition: { before: string; after: string } | undefined;
  const onCompositionStart = () => {
    const { start, end } = caret();
    composition = { before: element.value.slice(0, start), after: element.value.slice(end) };
  };
  /** A composition that reaches past what the field may hold is cut where it fits. */
  const fitComposition = () => {
    const value = element.value;
    if (!composition || options.allowed(value) === value) return;
    const { before, after } = composition;
    const composing = value.slice(before.length, value.length - after.length);
    const fits = fittingInsertion(options.allowed, before, composing, after);
    element.value = before + fits + after;
    element.setSelectionRange(before.length + fits.length, before.length + fits.length);
  };
  const onInput = (event: Event) => {
    if (insertsText(event)) announce(event.data ?? '');
    if (event instanceof InputEvent && event.isComposing) fitComposition();
    settle();
    options.onChange?.(allowedText());
  };
  const onCompositionEnd = () => {
    composition = undefined;
    settle();
    options.onChange?.(allowedText());
  };

  // While the field has the focus the game captures no keys, so every key reaches it.
  let captureBeforeFocus: boolean | undefined;
  const onFocus = () => {
    if (!keyboard) return;
    captureBeforeFocus = keyboard.manager.preventDefault;
    keyboard.disableGlobalCapture();
  };
  const restoreCapture = () => {
    if (keyboard && captureBeforeFocus !== undefined) {
      keyboard.manager.preventDefault = captureBeforeFocus;
    }
    captureBeforeFocus = undefined;
  };
  const blur = () => element.blur();

  window.addEventListener('keydown', onKeyDown, true);
  element.addEventListener('beforeinput', onBeforeInput);
  element.addEventListener('input', onInput);
  element.addEventListener('compositionstart', onCompositionStart);
  element.addEventListener('compositionend', onCompositionEnd);
  element.addEventListener('focus', onFocus);
  element.addEventListener('blur', restoreCapture);
  scene.input.on(Phaser.Input.Events.POINTER_DOWN, blur);

  const destroy = () => {
    window.removeEventListener('keydown', onKeyDown, true);
    element.removeEventListener('beforeinput', onBeforeInput);
    element.removeEventListener('input', onInput);
    element.removeEventListener('compositionstart', onCompositionStart);
    element.removeEventListener('compositionend', onCompositionEnd);
    element.removeEventListener('focus', onFocus);
    element.removeEventListener('blur', restoreCapture);
    scene.input.off(Phaser.Input.Events.POINTER_DOWN, blur);
    restoreCapture();
    element.blur();
    gameObject.destroy();
  };
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, destroy);

  return {
    gameObject,
    element,
    text: allowedText,
    blur,
    setVisible: (visible) => {
      if (!visible) element.blur();
      gameObject.setVisible(visible);
    },
  };
}
