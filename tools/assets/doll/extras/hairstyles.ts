// The doll's own hair and the ten hairstyles of level 2, each in its own colour: a back part
// drawn behind the body and a front part over the face and shoulders. Index 0 is the hair
// the doll has before any choice; 1–10 follow the wardrobe's numbering.
import type { Pt } from '../shape';
import type { Ink } from './draw';
import {
  CX,
  FRINGES,
  braid,
  crown,
  curlCloud,
  curlMarks,
  hairTie,
  hairTones,
  lock,
  mass,
  mirrorPts,
  mx,
  shadowMass,
  shine,
  strands,
  type Hair,
} from './hair-parts';
import { smoothClosed } from '../shape';

export interface Hairstyle {
  readonly name: string;
  readonly colour: string;
  back(ink: Ink, hair: Hair): string;
  front(ink: Ink, hair: Hair): string;
}

/** A symmetric closed outline from its left half (top centre, down the left, to the bottom centre). */
const sym = (left: readonly Pt[], tension = 0.9): string => {
  const right = mirrorPts(left.filter(([x]) => Math.abs(x - CX) > 0.01));
  return smoothClosed([...left, ...right], tension);
};

const mirrorLock = (spine: readonly Pt[]): Pt[] => spine.map(([x, y]) => [mx(x), y] as Pt);

/** The hair seen behind the neck, darker, so the back part reads as lying behind. */
const napeShadow = (bottom: number): string =>
  sym([
    [CX, 92],
    [494, 96],
    [484, 112],
    [480, Math.min(bottom - 6, 140)],
    [CX, Math.min(bottom - 8, 138)],
  ]);

const crownStrands: readonly (readonly Pt[])[] = [
  [
    [500, 19],
    [486, 28],
    [476, 44],
  ],
  [
    [522, 19],
    [536, 28],
    [545, 44],
  ],
];

const crownShine = (ink: Ink, hair: Hair): string =>
  shine(ink, hair, [
    [488, 26],
    [500, 21.5],
    [514, 21],
    [528, 24],
  ]);

export const HAIRSTYLES: readonly Hairstyle[] = [
  {
    name: 'shoulder length, centre part',
    colour: '#8D5B3F',
    back: (ink, hair) =>
      mass(
        ink,
        hair,
        sym([
          [CX, 15.2],
          [491, 17],
          [472, 28],
          [462, 50],
          [459, 80],
          [458, 112],
          [461, 138],
          [473, 146],
          [490, 141],
          [CX, 138],
        ]),
      ) + shadowMass(ink, hair, napeShadow(146)),
    front: (ink, hair) =>
      mass(ink, hair, crown(FRINGES.curtain, 80)) +
      mass(
        ink,
        hair,
        lock(
          [
            [471, 52],
            [467, 84],
            [465, 112],
            [468, 134],
          ],
          14,
          5,
        ),
      ) +
      mass(
        ink,
        hair,
        lock(
          mirrorLock([
            [471, 52],
            [467, 84],
            [465, 112],
            [468, 134],
          ]),
          14,
          5,
        ),
      ) +
      strands(ink, hair, crownStrands) +
      crownShine(ink, hair),
  },
  {
    name: 'short bob',
    colour: '#3E2D45',
    back: (ink, hair) =>
      mass(
        ink,
        hair,
        sym([
          [CX, 15.2],
          [490, 17],
          [470, 30],
          [460, 55],
          [457, 85],
          [458, 106],
          [466, 115],
          [482, 112],
          [CX, 110],
        ]),
      ) + shadowMass(ink, hair, napeShadow(112)),
    front: (ink, hair) => {
      const side: Pt[] = [
        [467, 56],
        [462, 84],
        [460.5, 104],
        [466, 114.5],
        [481, 113],
        [476, 98],
        [474, 78],
        [473, 58],
      ];
      return (
        mass(ink, hair, crown(FRINGES.blunt, 76)) +
        mass(ink, hair, smoothClosed(side, 0.9)) +
        mass(ink, hair, smoothClosed(mirrorLock(side), 0.9)) +
        strands(ink, hair, [
          [
            [491, 36],
            [490, 51],
          ],
          [
            [510, 34],
            [510, 50],
          ],
          [
            [529, 36],
            [530, 51],
          ],
          [
            [466, 80],
            [468, 108],
          ],
          [
            [554.7, 80],
            [552.7, 108],
          ],
        ]) +
        crownShine(ink, hair)
      );
    },
  },
  {
    name: 'long waves',
    colour: '#E9B85A',
    back: (ink, hair) =>
      mass(
        ink,
        hair,
        smoothClosed(
          [
            [CX, 15.2],
            [490, 17],
            [468, 30],
            [455, 55],
            [450, 85],
            [444, 115],
            [439, 142],
            [446, 166],
            [439, 190],
            [448, 210],
            [466, 205],
            [482, 211],
            [500, 204],
            [CX, 208],
            [522, 204],
            [540, 211],
            [556, 205],
            [574, 210],
            [582, 190],
            [575, 166],
            [582, 142],
            [577, 115],
            [571, 85],
            [566, 55],
            [552, 30],
            [530, 17],
          ],
          0.9,
        ),
      ) +
      shadowMass(ink, hair, napeShadow(170)) +
      strands(ink, hair, [
        [
          [452, 120],
          [447, 150],
          [452, 178],
          [448, 200],
        ],
        [
          [569, 120],
          [574, 150],
          [569, 178],
          [573, 200],
        ],
      ]),
    front: (ink, hair) =>
      mass(ink, hair, crown(FRINGES.swept, 84)) +
      mass(
        ink,
        hair,
        lock(
          [
            [470, 50],
            [464, 90],
            [471, 120],
            [462, 150],
            [469, 180],
            [463, 206],
          ],
          18,
          4,
        ),
      ) +
      mass(
        ink,
        hair,
        lock(
          [
            [551, 58],
            [557, 95],
            [550, 125],
            [559, 155],
            [552, 185],
            [559, 207],
          ],
          20,
          4,
        ),
      ) +
      strands(ink, hair, [
        [
          [467, 100],
          [470, 122],
          [464, 150],
        ],
        [
          [554, 100],
          [551, 125],
          [557, 155],
        ],
        [
          [500, 26],
          [486, 33],
          [476, 46],
        ],
      ]) +
      crownShine(ink, hair),
  },
  {
    name: 'high ponytail',
    colour: '#C96A3D',
    back: (ink, hair) =>
      mass(
        ink,
        hair,
        lock(
          [
            [547, 26],
            [565, 28],
            [577, 48],
            [583, 80],
            [579, 115],
            [586, 150],
            [577, 188],
          ],
          24,
          4,
        ),
      ) +
      strands(ink, hair, [
        [
          [570, 45],
          [576, 80],
          [573, 115],
          [579, 150],
        ],
      ]) +
      mass(
        ink,
        hair,
        sym([
          [CX, 15.2],
          [490, 17],
          [470, 28],
          [462, 50],
          [461, 80],
          [466, 98],
          [478, 103],
          [CX, 100],
        ]),
      ),
    front: (ink, hair) =>
      mass(ink, hair, crown(FRINGES.pulled, 74, 2)) +
      strands(ink, hair, [
        [
          [476, 50],
          [490, 33],
          [520, 22],
          [542, 25],
        ],
        [
          [500, 31],
          [524, 25],
          [542, 28],
        ],
        [
          [548, 52],
          [550, 38],
          [547, 30],
        ],
      ]) +
      crownShine(ink, hair) +
      hairTie(ink, 548, 26.5, 6, '#81D4FA'),
  },
  {
    name: 'space buns',
    colour: '#F29CB9',
    back: (ink, hair) =>
      mass(
        ink,
        hair,
        sym([
          [CX, 15.2],
          [490, 17],
          [470, 30],
          [461, 55],
          [460, 85],
          [464, 104],
          [478, 108],
          [CX, 104],
        ]),
      ),
    front: (ink, hair) => {
      const bun = (x: number): string =>
        mass(ink, hair, smoothClosed(circlePts(x, 31, 13.5), 1)) +
        strands(ink, hair, [
          [
            [x - 9, 26],
            [x - 2, 21],
            [x + 7, 24],
            [x + 9, 32],
          ],
          [
            [x - 8, 36],
            [x, 41],
            [x + 8, 37],
          ],
        ]) +
        shine(
          ink,
          hair,
          [
            [x - 8, 27],
            [x - 3, 22.5],
            [x + 3, 22],
          ],
          2.4,
        );
      return (
        bun(466.5) +
        bun(mx(466.5)) +
        mass(ink, hair, crown(FRINGES.blunt, 78)) +
        crownShine(ink, hair)
      );
    },
  },
  {
    name: 'two braids',
    colour: '#7A4B32',
    back: (ink, hair) =>
      mass(
        ink,
        hair,
        sym([
          [CX, 15.2],
          [490, 17],
          [470, 30],
          [461, 55],
          [460, 85],
          [465, 102],
          [478, 106],
          [CX, 102],
        ]),
      ),
    front: (ink, hair) => {
      const spine: Pt[] = [
        [467, 86],
        [466, 118],
        [468, 148],
        [470, 172],
        [470, 190],
      ];
      return (
        mass(ink, hair, crown(FRINGES.curtain, 86)) +
        braid(ink, hair, spine, 14, '#80CBC4') +
        braid(ink, hair, mirrorLock(spine), 14, '#80CBC4') +
        strands(ink, hair, crownStrands) +
        crownShine(ink, hair)
      );
    },
  },
  {
    name: 'long and straight',
    colour: '#A68BD6',
    back: (ink, hair) =>
      mass(
        ink,
        hair,
        smoothClosed(
          [
            [CX, 15.2],
            [490, 16.6],
            [465, 28],
            [455, 55],
            [454, 90],
            [453, 140],
            [452, 180],
            [452, 211],
            [490, 211],
            [530.7, 211],
            [568.7, 211],
            [568.7, 180],
            [567.7, 140],
            [565.7, 90],
            [565.7, 55],
            [555.7, 28],
            [530.7, 16.6],
          ],
          0.55,
        ),
      ) +
      shadowMass(ink, hair, napeShadow(170)) +
      strands(ink, hair, [
        [
          [458, 120],
          [457, 205],
        ],
        [
          [563, 120],
          [564, 205],
        ],
      ]),
    front: (ink, hair) => {
      const spine: Pt[] = [
        [469, 54],
        [466.5, 100],
        [465.5, 150],
        [466, 192],
      ];
      return (
        mass(ink, hair, crown(FRINGES.blunt, 80, 4)) +
        mass(ink, hair, lock(spine, 14, 12)) +
        mass(ink, hair, lock(mirrorLock(spine), 14, 12)) +
        strands(ink, hair, [
          [
            [466, 70],
            [465.5, 188],
          ],
          [
            [554.7, 70],
            [555.2, 188],
          ],
          [
            [500, 36],
            [499, 50],
          ],
          [
            [521, 36],
            [522, 50],
          ],
        ]) +
        crownShine(ink, hair)
      );
    },
  },
  {
    name: 'short curls',
    colour: '#A8432E',
    back: (ink, hair) =>
      curlCloud(
        ink,
        hair,
        [
          [CX, 21],
          [488, 22],
          [470, 31],
          [460, 48],
          [455, 70],
          [456, 94],
          [463, 110],
          [480, 115],
          [CX, 108],
          [540.7, 115],
          [557.7, 110],
          [564.7, 94],
          [565.7, 70],
          [560.7, 48],
          [550.7, 31],
          [532.7, 22],
        ],
        6.5,
      ),
    front: (ink, hair) =>
      curlCloud(
        ink,
        hair,
        [
          [463, 72],
          [463, 52],
          [470, 34],
          [486, 23],
          [CX, 20.5],
          [534.7, 23],
          [550.7, 34],
          [557.7, 52],
          [557.7, 72],
          [549, 57],
          [536, 50],
          [522, 53],
          [CX, 49],
          [498.7, 53],
          [485, 50],
          [472, 57],
        ],
        5.5,
      ) +
      curlMarks(
        ink,
        hair,
        [
          [485, 35],
          [503, 31],
          [522, 32],
          [540, 38],
          [470, 55],
          [551, 55],
        ],
        2.6,
      ),
  },
  {
    name: 'side ponytail',
    colour: '#E8DCC4',
    back: (ink, hair) =>
      mass(
        ink,
        hair,
        sym([
          [CX, 15.2],
          [490, 17],
          [470, 30],
          [461, 55],
          [460, 85],
          [465, 100],
          [478, 104],
          [CX, 100],
        ]),
      ),
    front: (ink, hair) =>
      mass(ink, hair, crown(FRINGES.swept, 80)) +
      mass(
        ink,
        hair,
        lock(
          [
            [549, 58],
            [553, 80],
            [549, 98],
          ],
          16,
          9,
        ),
      ) +
      mass(
        ink,
        hair,
        lock(
          [
            [549, 99],
            [558, 125],
            [562, 155],
            [556, 185],
            [561, 208],
          ],
          24,
          3,
        ),
      ) +
      strands(ink, hair, [
        [
          [553, 112],
          [558, 150],
          [553, 185],
        ],
        [
          [548, 65],
          [550, 90],
        ],
        [
          [500, 30],
          [486, 36],
          [474, 50],
        ],
      ]) +
      crownShine(ink, hair) +
      hairTie(ink, 549, 99, 6, '#C2185B'),
  },
  {
    name: 'pixie cut',
    colour: '#5A3826',
    back: (ink, hair) =>
      mass(
        ink,
        hair,
        sym([
          [CX, 15.2],
          [490, 17],
          [470, 28],
          [462, 50],
          [462, 75],
          [467, 90],
          [480, 94],
          [CX, 92],
        ]),
      ),
    front: (ink, hair) =>
      mass(ink, hair, crown(FRINGES.swept, 72)) +
      mass(
        ink,
        hair,
        lock(
          [
            [468, 56],
            [466, 74],
            [471, 90],
          ],
          9,
          1.5,
        ),
      ) +
      mass(
        ink,
        hair,
        lock(
          [
            [553, 58],
            [555, 76],
            [550, 90],
          ],
          9,
          1.5,
        ),
      ) +
      strands(ink, hair, [
        [
          [520, 24],
          [505, 30],
          [490, 34],
        ],
        [
          [540, 34],
          [528, 42],
          [516, 44],
        ],
      ]) +
      crownShine(ink, hair),
  },
  {
    name: 'pigtails',
    colour: '#7EC8E8',
    back: (ink, hair) => {
      const tail: Pt[] = [
        [463, 46],
        [449, 68],
        [441, 100],
        [439, 135],
        [446, 166],
      ];
      return (
        mass(ink, hair, lock(tail, 24, 4)) +
        mass(ink, hair, lock(mirrorLock(tail), 24, 4)) +
        strands(ink, hair, [
          [
            [451, 80],
            [446, 110],
            [448, 145],
          ],
          [
            [569.7, 80],
            [574.7, 110],
            [572.7, 145],
          ],
        ]) +
        mass(
          ink,
          hair,
          sym([
            [CX, 15.2],
            [490, 17],
            [470, 30],
            [461, 55],
            [461, 80],
            [467, 96],
            [480, 100],
            [CX, 97],
          ]),
        )
      );
    },
    front: (ink, hair) =>
      mass(ink, hair, crown(FRINGES.blunt, 74)) +
      hairTie(ink, 465, 47, 5.5, '#F48FB1') +
      hairTie(ink, mx(465), 47, 5.5, '#F48FB1') +
      strands(ink, hair, [
        [
          [500, 36],
          [499, 50],
        ],
        [
          [521, 36],
          [522, 50],
        ],
      ]) +
      crownShine(ink, hair),
  },
];

function circlePts(x: number, y: number, r: number): Pt[] {
  return Array.from({ length: 10 }, (_, i) => {
    const a = (i / 10) * Math.PI * 2;
    return [x + Math.cos(a) * r, y + Math.sin(a) * r] as Pt;
  });
}

/** The back or the front part of hairstyle `index` (0 the doll's own hair). */
export function hairPart(index: number, part: 'back' | 'front') {
  const style = HAIRSTYLES[index];
  if (!style) throw new Error(`no hairstyle ${index}`);
  const hair = hairTones(style.colour);
  return (ink: Ink): string => style[part](ink, hair);
}
