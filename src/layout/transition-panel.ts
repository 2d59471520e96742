// Where the transition panel's pieces stand: the two halves closed and opened, the title
// panel, and the badge of title and flower that spins in on it. The asset generator lines
// the halves' stripes up from these places.
export const PANEL = {
  top: { name: 'levelup1', texture: 'levelup1', x: 395.25, closedY: 197.85, openY: -271.45 },
  bottom: { name: 'levelup2', texture: 'levelup2', x: 403.65, closedY: 397.5, openY: 863.8 },
  titlePanel: { name: 'titlepanel1', texture: 'titlepanel', x: 400, y: 300, dropFromY: -250 },
  badge: {
    pivot: { name: 'dummysprite', x: 385, y: 300 },
    group: { name: 'titlelevelgroup', x: -220, y: -250 },
    title: { name: 'title21', texture: 'title2', x: 226.95, y: 245.45 },
    flower: { name: 'flowerani1', texture: 'flowerani', frame: 0, x: 221.45, y: 273.25 },
  },
  slideGroup: { name: 'leveltitleGroup', toX: -900 },
} as const;
