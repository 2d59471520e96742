// Where the gallery's canvas puts things: the doll views on top, the animation board below.

export interface Area {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const STAGE_WIDTH = 1300;
export const DOLL_AREA: Area = { x: 0, y: 0, width: STAGE_WIDTH, height: 640 };
export const BOARD_COLUMNS = 5;
export const BOARD_CELL = { width: 252, height: 262, gap: 10 } as const;
export const BOARD_TOP = DOLL_AREA.height + 44;

/** The filter samples' strip, below the board. */
const FILTER_STRIP_HEIGHT = 300;

function boardBottom(cells: number): number {
  const rows = Math.ceil(cells / BOARD_COLUMNS);
  return BOARD_TOP + rows * (BOARD_CELL.height + BOARD_CELL.gap);
}

export function filterStripArea(cells: number): Area {
  return { x: 0, y: boardBottom(cells), width: STAGE_WIDTH, height: FILTER_STRIP_HEIGHT };
}

export function stageHeight(cells: number): number {
  return boardBottom(cells) + FILTER_STRIP_HEIGHT;
}

/** Cell `index` of the board, row by row. */
export function boardCell(index: number): Area {
  const column = index % BOARD_COLUMNS;
  const row = Math.floor(index / BOARD_COLUMNS);
  const { width, height, gap } = BOARD_CELL;
  return { x: column * (width + gap), y: BOARD_TOP + row * (height + gap), width, height };
}

export const GALLERY_COLOURS = {
  background: '#fff8e1',
  panel: 0xf6eef4,
  /** Sparkles and the flash are white: their cells are dark so they show. */
  cell: 0x4a2c3a,
  edge: 0xc2185b,
} as const;

export const LABEL_STYLE = {
  fontFamily: 'system-ui, sans-serif',
  fontSize: '14px',
  color: '#4a2c3a',
} as const;

export const CELL_TEXT_STYLE = { ...LABEL_STYLE, color: '#fff8e1' } as const;
