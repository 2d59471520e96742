// The end scene's two dolls: the tilted print rebuilt from the record with the photo's
// colour, ears and caption, cut to its turned photo; and the whole doll on the right in
// her own colours, blinking, never with ears.
import { test } from './support/test';
import { advance, expect, FRAME_MS, objectState, openGame, sharedState } from './support/game';
import {
  enterEndscreen,
  framesIn,
  groupState,
  member,
  PANEL_OPEN_MS,
  slots,
  type GroupState,
} from './support/play';
import { figureFrames, FRAME_LAYERS } from '../../src/rules/figure-frames';
import { BREATH } from '../../src/idle/motion-table';
import { STAGE_SPARKLES } from '../../src/idle/motion-table';

/**
 * The tinted figure inside the turned print; it is a member of `photogrp`, so the group's place
 * and angle carry over to it. `FULL` stands on the stage outside that group, which is why the
 * tests can expect different tints, ears and motion from the two.
 */
const CARD = 'eddollgroup3';
const FULL = 'ddollgroup2';
const GREY = 0xe8e8e8;
/**
 * The tint an uncoloured object reports, and the fallback below for objects that have no tint at
 * all.
 */
const WHITE = 0xffffff;

/** Dress 4 under coat 2, bag 3, earrings, chain 4, head accessory 6, shoes 2. */
const DRESSED = [4, 35, 35, 2, 3, 1, 0, 4, 0, 6, 0, 0, 2] as const;

/** The 20 figure layers of both dolls, back to front (the ear layer is placed apart). */
const FIGURE_ORDER = [
  'bhair',
  'bbagaccessories',
  'bbody',
  'dollshoe',
  'beblink',
  'dollbottoms',
  'dolltops',
  'bdress',
  'dollover',
  'chainacc',
  'bagaccessories',
  'dollover1',
  'clothacc',
  'fronthair',
  'hairacc',
  'earacc',
  'glassacc',
  'ringacc',
  'floweracc',
  'headacc',
];

/**
 * Values are listed from slot 1 on and padded with zeros, so `[3, 5, 2]` means hairstyle 3, hair
 * accessory 5, ears 2 and nothing in later slots. The expected frames come from the shared rules,
 * so a change in those rules moves the expectation too; the literal numbers in the hair accessory
 * tests do not move with it.
 */
const rules = (carr: readonly number[], acx: readonly number[]) =>
  figureFrames({ carr: slots(16, carr), acxArr: slots(17, acx) });

/** Frames of the group's rule-driven layers, the ear layer read separately. */
const ruleFrames = (group: GroupState) =>
  framesIn(
    group,
    FRAME_LAYERS.filter((l) => l !== 'snapchat'),
  );

test.describe('the end scene', () => {
  test.beforeEach(async ({ page }) => {
    await openGame(page);
  });

  // Code 0 stands for no colour and must leave the tint white, not turn the figure black. Grey is
  // the one colour that brings a filter besides its tint.
  const COLOURS = [
    { what: 'no colour', code: 0, grey: false, tint: WHITE },
    { what: 'grey', code: GREY, grey: true, tint: GREY },
    { what: 'peach', code: 0xffded2, grey: false, tint: 0xffded2 },
    { what: 'sky', code: 0xccffff, grey: false, tint: 0xccffff },
  ] as const;

  for (const c of COLOURS) {
    test(`${c.what}: the print's photo and figure take it, nothing else does`, async ({ page }) => {
      await enterEndscreen(page, {
        carr: DRESSED,
        acx: [3, 5, 2, c.code],
        colorcode: c.code,
      });
      const card = await groupState(page, CARD);
      const full = await groupState(page, FULL);
      const photobg = await objectState(page, 'photobg');
      const greyMark = c.grey ? ['Gray'] : [];

      // The filter sits once on the whole group. The layers inside are checked below for an empty
      // filter list, since a second grey on a layer would be applied on top of the group's.
      expect(card.filters).toEqual(greyMark);
      expect(photobg.filters.map((f) => f.name)).toEqual(greyMark);
      expect(photobg.tint).toBe(c.tint);
      // all 21 layers of the print's figure, the ears included
      expect(card.members).toHaveLength(21);
      // Each expected row borrows the layer's own name, so a name can't fail here; it is there to
      // show in the diff which layer has the wrong tint or filter. An empty list would also match
      // itself, which is why the length is checked first.
      expect(card.members.map((m) => [m.name, m.tint, m.filters])).toEqual(
        card.members.map((m) => [m.name, c.tint, []]),
      );

      for (const name of ['pbg', 'text1', 'replay2', 'ebackground']) {
        const o = await objectState(page, name);
        expect([name, o.tint ?? WHITE, o.filters]).toEqual([name, WHITE, []]);
      }
      expect(full.filters).toEqual([]);
      expect(full.members.map((m) => [m.name, m.tint, m.filters])).toEqual(
        full.members.map((m) => [m.name, WHITE, []]),
      );
      // The fourth `acx` value lands in slot 4: `[3, 5, 2, 0xffded2]` is read back here as
      // 0xffded2.
      expect(((await sharedState(page)).acxArr as number[])[4]).toBe(c.code);
    });
  }

  test('slot 4 is set again to the colour the filter scene carried', async ({ page }) => {
    // the two are kept equal by the filter scene; the print goes by `colorcode`
    await enterEndscreen(page, { carr: DRESSED, acx: [3, 5, 2, 0xfef1d8], colorcode: 0xfee8e2 });
    // The record came in with 0xfef1d8 and `colorcode` with 0xfee8e2. The two differ on purpose:
    // with equal values this check would pass whichever one the scene used.
    expect(((await sharedState(page)).acxArr as number[])[4]).toBe(0xfee8e2);
    expect(member(await groupState(page, CARD), 'bdress').tint).toBe(0xfee8e2);
    expect((await groupState(page, CARD)).filters).toEqual([]);
  });

  const EARS = [
    { what: 'no ears', ears: 0 },
    { what: 'ears 1', ears: 1 },
    { what: 'ears 4', ears: 4 },
    { what: 'ears 6', ears: 6 },
  ] as const;

  for (const e of EARS) {
    test(`${e.what}: on the print only, as its top layer`, async ({ page }) => {
      await enterEndscreen(page, { carr: DRESSED, acx: [3, 5, e.ears] });
      const card = await groupState(page, CARD);
      const full = await groupState(page, FULL);
      expect(card.members.map((m) => m.name)).toEqual([...FIGURE_ORDER, 'snapchat']);
      expect(member(card, 'snapchat').frame).toBe(e.ears);
      // Copied because `splice` changes the array in place, and `FIGURE_ORDER` serves the other
      // ear cases too. The ears go in at index 14, between `fronthair` and `hairacc`.
      const withEars = [...FIGURE_ORDER];
      withEars.splice(withEars.indexOf('hairacc'), 0, 'snapchat');
      expect(full.members.map((m) => m.name)).toEqual(withEars);
      // The whole doll does have an ear layer, but it stays on the empty frame 0 even when the
      // record holds ears 4.
      expect(member(full, 'snapchat').frame).toBe(0);
    });
  }

  // `DRESSED` has head accessory 6 in slot 10. With hair accessory 7 the expected pair is hairacc
  // 7, headacc 0; with hair accessory 0 it is 0 and 6.
  const HEAD = [
    { what: 'a hair accessory hides the head accessory', hairAcc: 7, headacc: 0 },
    { what: 'without a hair accessory the head accessory shows', hairAcc: 0, headacc: 6 },
  ] as const;

  for (const h of HEAD) {
    test(`${h.what} on both dolls`, async ({ page }) => {
      await enterEndscreen(page, { carr: DRESSED, acx: [9, h.hairAcc, 3] });
      for (const name of [CARD, FULL]) {
        const group = await groupState(page, name);
        expect(framesIn(group, ['hairacc', 'headacc', 'bhair', 'fronthair'])).toEqual({
          hairacc: h.hairAcc,
          headacc: h.headacc,
          bhair: 9,
          fronthair: 9,
        });
      }
    });
  }

  // A dress goes with 35 in the top and bottom slots, while separates have 0 in the dress slot.
  // The last case leaves both records all zeros, so the rules are also tried on a doll with
  // nothing chosen.
  const OUTFITS = [
    { what: 'a dress under a coat', carr: DRESSED, acx: [3, 5, 2] },
    {
      what: 'separates under a coat',
      carr: [0, 3, 4, 1, 5, 0, 2, 0, 5, 0, 7, 8, 4],
      acx: [8, 0, 5],
    },
    {
      what: 'separates without a coat',
      carr: [0, 6, 1, 0, 2, 1, 2, 3, 5, 6, 7, 8, 1],
      acx: [10, 10],
    },
    { what: 'nothing at all', carr: [], acx: [] },
  ] as const;

  for (const o of OUTFITS) {
    test(`${o.what}: both dolls wear the record by the figure frame rules`, async ({ page }) => {
      await enterEndscreen(page, { carr: o.carr, acx: o.acx });
      const expected = rules(o.carr, o.acx);
      // Ears are taken out before the shared comparison because the dolls differ there: the print
      // must show the record's ears, the whole doll none.
      const { snapchat: ears, ...frames } = expected;
      for (const name of [CARD, FULL]) {
        expect([name, ruleFrames(await groupState(page, name))]).toEqual([name, frames]);
      }
      expect(member(await groupState(page, CARD), 'snapchat').frame).toBe(ears);
    });
  }

  test('the print keeps still eyes; the whole doll blinks; neither has a sparkle', async ({
    page,
  }) => {
    await enterEndscreen(page, { carr: DRESSED, acx: [3, 5, 2] });
    // Collects the distinct eye frames over 3 s of game time. Each call moves the clock on, so the
    // whole doll is watched after the print, not alongside it. Sampling every fourth frame can
    // skip blink frames, hence a minimum count for her instead of an exact list.
    const eyes = async (group: string) => {
      const seen = new Set<unknown>();
      for (let t = 0; t < 3000; t += 4 * FRAME_MS) {
        seen.add(member(await groupState(page, group), 'beblink').frame);
        await advance(page, 4 * FRAME_MS);
      }
      return [...seen].sort();
    };
    expect(await eyes(CARD)).toEqual([0]);
    expect((await eyes(FULL)).length).toBeGreaterThan(3);
    for (const name of [CARD, FULL]) {
      const group = await groupState(page, name);
      expect(group.members.filter((m) => m.name.startsWith('sglitter'))).toEqual([]);
    }
  });

  test('sparkles twinkle on the stage one after another, again and again, taking no presses', async ({
    page,
  }) => {
    await enterEndscreen(page, { carr: DRESSED, acx: [3, 5, 2] });
    const names = STAGE_SPARKLES.points.map((p) => p.name);
    // over three and a half rounds each sparkle plays through to its clear last frame at least
    // three times, and they never all play at once
    const clear = 12;
    const ends = new Map<string, number>(names.map((n) => [n, 0]));
    const last = new Map<string, unknown>();
    let together = 0;
    const step = 2 * FRAME_MS;
    for (let t = 0; t < 3.5 * STAGE_SPARKLES.everyMs; t += step) {
      let playing = 0;
      for (const name of names) {
        const o = await objectState(page, name);
        expect(o.inputEnabled ?? false, name).toBe(false);
        const frame = Number(o.frame);
        // Counts arrivals at the clear frame, not samples on it: frames 11, 12, 12, 0, 12 give two
        // ends. `last` is updated while a sparkle is hidden as well, so one that turns visible
        // already on frame 12 adds nothing.
        if (o.visible && frame === clear && last.get(name) !== clear)
          ends.set(name, ends.get(name)! + 1);
        if (o.animPlaying) playing++;
        last.set(name, frame);
      }
      // One sample with every sparkle playing is enough to fail the test; some overlap between
      // them is allowed.
      if (playing === names.length) together++;
      await advance(page, step);
    }
    for (const name of names) expect(ends.get(name), name).toBeGreaterThanOrEqual(3);
    expect(together).toBe(0);
  });

  test('the print is turned with its clip; the whole doll stands in her place, breathing about her soles', async ({
    page,
  }) => {
    await enterEndscreen(page, { carr: DRESSED, acx: [3, 5, 2], string1: '#ootd' });
    const placed = await groupState(page, FULL);
    expect([placed.x, placed.y, placed.scale, placed.angle]).toEqual([100, 0, 1, 0]);
    const print = await groupState(page, 'photogrp');
    expect([print.x, print.y, print.angle]).toEqual([-30, -10, -11]);
    expect(print.members.map((m) => m.name)).toEqual(['pbg', 'photobg', CARD, 'at3', 'text1']);

    const card = await groupState(page, CARD);
    // The clip is a sibling of the figure inside `photogrp`, so it turns with the print while its
    // own angle stays 0. It is hidden yet still cuts the figure.
    expect(card.masks).toEqual(['at3']);
    expect([card.x, card.y, card.scale]).toEqual([-320, 210, 1.1]);
    expect(card.worldAngle).toBeCloseTo(-11, 4);
    const clip = await objectState(page, 'at3');
    expect(clip.visible).toBe(false);
    expect(clip.angle).toBe(0);

    // a member's place is turned about the group's origin, then moved with it
    const turn = (x: number, y: number) => {
      // Degrees to radians; y points down, so -11 turns counter-clockwise. For `text1` at (251.15,
      // 391.65), x is -30 + 246.54 + 74.73 = 291.27 and y is -10 - 47.92 + 384.45 = 326.53.
      const a = (-11 * Math.PI) / 180;
      return [-30 + x * Math.cos(a) - y * Math.sin(a), -10 + x * Math.sin(a) + y * Math.cos(a)];
    };
    for (const [name, x, y] of [
      ['text1', 251.15, 391.65],
      ['pbg', 246, 317.85],
      ['photobg', 242.95, 312.45],
    ] as const) {
      const o = await objectState(page, name);
      const [wx, wy] = turn(x, y);
      expect([name, o.worldX], name).toEqual([name, expect.closeTo(wx!, 3)]);
      expect([name, o.worldY], name).toEqual([name, expect.closeTo(wy!, 3)]);
    }

    await advance(page, PANEL_OPEN_MS + 1000);
    const later = await groupState(page, 'photogrp');
    expect([later.x, later.y, later.angle]).toEqual([-30, -10, -11]);

    // through a whole breath she never leaves her place: only her height changes, a little,
    // and her soles (figure y 600) stay on the floor
    await advance(page, BREATH.afterMs);
    const heights: number[] = [];
    for (let t = 0; t < BREATH.periodMs; t += BREATH.periodMs / 12) {
      // Reads the two scales apart, because breathing may change the height but not the width. The
      // function runs in the browser and can't see `FULL`, so the name is passed in.
      const full = await page.evaluate((name) => {
        const g = window
          .testPage!.allObjects()
          .filter((o) => o.name === name && o.type === 'Container')
          .at(-1) as Phaser.GameObjects.Container;
        return { x: g.x, y: g.y, scaleX: g.scaleX, scaleY: g.scaleY, angle: g.angle };
      }, FULL);
      expect([full.x, full.scaleX, full.angle]).toEqual([100, 1, 0]);
      // Scaling works from the group's origin at her top, so a taller doll must also move up to
      // keep her soles at 600: at `scaleY` 1.01, y has to be -6.
      expect(full.y + 600 * full.scaleY).toBeCloseTo(600, 6);
      expect(full.scaleY).toBeGreaterThanOrEqual(1 - 1e-9);
      expect(full.scaleY).toBeLessThanOrEqual(1 + BREATH.rise + 1e-9);
      heights.push(full.scaleY);
      await advance(page, BREATH.periodMs / 12);
    }
    // A doll that never moved would pass every check in the loop; this one demands a visible
    // breath. Twelve samples may miss the exact peak, so 80% of the rise is enough.
    expect(Math.max(...heights)).toBeGreaterThan(1 + BREATH.rise * 0.8);
  });

  const CAPTIONS = [
    { what: 'no hashtag gives an empty caption', text: '' },
    { what: 'a hashtag shows as typed', text: '#mirelune' },
    { what: 'ten characters show whole', text: 'abcdefghij' },
  ] as const;

  for (const c of CAPTIONS) {
    test(`${c.what}`, async ({ page }) => {
      await enterEndscreen(page, { carr: DRESSED, acx: [3, 5, 2], string1: c.text });
      const caption = await objectState(page, 'text1');
      expect(caption.text).toBe(c.text);
      // Holds for the empty caption as well: the text object is still there and shown, with
      // nothing in it.
      expect(caption.effectivelyVisible).toBe(true);
    });
  }
});
