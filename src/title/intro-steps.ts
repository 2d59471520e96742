// The title's introduction as a table: each step starts its moves (and, for some, an
// animation), and exactly one thing in it leads — a move, an animation or a game-clock
// wait — whose end starts the next step. After the last step the play button takes input.
// Pure data, so the chain's timing can be checked without a browser.

/** The easing curves the introduction uses, by Phaser's names. */
export type IntroEase =
  'Linear' | 'Quad.easeIn' | 'Quad.easeOut' | 'Bounce.easeOut' | 'Bounce.easeInOut';

/** The scene objects the introduction moves or plays, by their names. */
export type IntroTarget =
  | 'tbackground'
  | 'tbackground1'
  | 'tani'
  | 'titledollGroup'
  | 'titlepanel'
  | 'title1'
  | 'titlesubgroup'
  | 'flowerani'
  | 'play2';

export interface IntroMove {
  readonly target: IntroTarget;
  readonly property: 'alpha' | 'x' | 'y' | 'scale';
  readonly from: number;
  readonly to: number;
  readonly ms: number;
  readonly ease: IntroEase;
  readonly delay?: number;
  /** Goes back to `from` in another `ms` before it ends. */
  readonly yoyo?: boolean;
  /** Its end starts the next step. */
  readonly leads?: true;
}

export interface IntroAnimation {
  readonly target: 'tani' | 'flowerani';
  readonly frames: number;
  readonly frameRate: number;
  /** Loops for the life of the scene instead of playing once. */
  readonly loops: boolean;
  readonly leads?: true;
}

export interface IntroStep {
  readonly moves: readonly IntroMove[];
  readonly animation?: IntroAnimation;
  /** A game-clock wait that leads. */
  readonly waitMs?: number;
  /** The title doll leaves for the first time this long after the step begins. */
  readonly dollLeavesAfterMs?: number;
}

export interface IntroFrameCounts {
  readonly tani: number;
  readonly flowerani: number;
}

/** The introduction for sheets of these frame counts. */
export function introSteps(frames: IntroFrameCounts): readonly IntroStep[] {
  return [
    {
      moves: [
        {
          target: 'tbackground',
          property: 'alpha',
          from: 0,
          to: 1,
          ms: 150,
          ease: 'Bounce.easeOut',
        },
        {
          target: 'tbackground1',
          property: 'x',
          from: 1200,
          to: 596.1,
          ms: 450,
          ease: 'Quad.easeOut',
          leads: true,
        },
      ],
    },
    {
      moves: [],
      animation: { target: 'tani', frames: frames.tani, frameRate: 24, loops: false, leads: true },
    },
    {
      moves: [
        { target: 'titledollGroup', property: 'x', from: 500, to: 0, ms: 500, ease: 'Quad.easeIn' },
        { target: 'titlepanel', property: 'scale', from: 0.4, to: 1, ms: 450, ease: 'Linear' },
        {
          target: 'titlepanel',
          property: 'x',
          from: -500,
          to: 232.55,
          ms: 450,
          ease: 'Bounce.easeInOut',
          leads: true,
        },
      ],
    },
    {
      moves: [
        { target: 'title1', property: 'alpha', from: 0, to: 1, ms: 450, ease: 'Quad.easeIn' },
        {
          target: 'title1',
          property: 'y',
          from: -500,
          to: 175,
          ms: 450,
          ease: 'Quad.easeIn',
          leads: true,
        },
      ],
    },
    {
      moves: [
        {
          target: 'titlesubgroup',
          property: 'alpha',
          from: 0,
          to: 1,
          ms: 450,
          ease: 'Quad.easeIn',
        },
        {
          target: 'titlesubgroup',
          property: 'y',
          from: 500,
          to: 0,
          ms: 450,
          ease: 'Quad.easeIn',
          leads: true,
        },
      ],
    },
    {
      animation: { target: 'flowerani', frames: frames.flowerani, frameRate: 8, loops: true },
      moves: [
        {
          target: 'titlesubgroup',
          property: 'x',
          from: 0,
          to: 1,
          ms: 250,
          ease: 'Linear',
          yoyo: true,
          leads: true,
        },
      ],
    },
    {
      moves: [
        {
          target: 'play2',
          property: 'y',
          from: 1100,
          to: 450.1,
          ms: 250,
          delay: 150,
          ease: 'Bounce.easeInOut',
        },
      ],
      waitMs: 250,
      dollLeavesAfterMs: 500,
    },
  ];
}

/** What ends a step: the leading moves, the leading animation and the wait, by kind. */
export function leadersOf(step: IntroStep): ('move' | 'animation' | 'wait')[] {
  return [
    ...step.moves.filter((move) => move.leads).map(() => 'move' as const),
    ...(step.animation?.leads ? ['animation' as const] : []),
    ...(step.waitMs === undefined ? [] : ['wait' as const]),
  ];
}

/** How long a step takes until whatever leads in it ends. */
export function stepMs(step: IntroStep): number {
  const leading = step.moves.find((move) => move.leads);
  if (leading) return (leading.delay ?? 0) + leading.ms * (leading.yoyo ? 2 : 1);
  const animation = step.animation;
  if (animation?.leads) return (animation.frames / animation.frameRate) * 1000;
  if (step.waitMs !== undefined) return step.waitMs;
  throw new Error('an introduction step has nothing that leads');
}

/** When each step begins, counted from the start of the introduction. */
export function stepStarts(steps: readonly IntroStep[]): number[] {
  const starts: number[] = [];
  let at = 0;
  for (const step of steps) {
    starts.push(at);
    at += stepMs(step);
  }
  return starts;
}
