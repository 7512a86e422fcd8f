import { LECTURES } from '../app/content/lectures';

export const PATH_W = 320;
export const PATH_LEFT_X = 74;
export const PATH_RIGHT_X = 246;
export const PATH_ROW_PITCH = 96;
export const PATH_TOP_Y = 54;
export const NODE_W = 104;
export const NODE_H = 54;

/** A lecture's node: the centre of its box. */
export interface PathNode {
  readonly lec: number;
  readonly x: number;
  readonly y: number;
}

/** A connector between two consecutive nodes. */
export interface PathEdge {
  readonly from: number;
  readonly to: number;
  readonly d: string;
}

/** Serpentine placement: rows run left to right, then right to left, two lectures a row. */
export function layoutNodes(lectureIds: readonly number[]): PathNode[] {
  return lectureIds.map((lec, i) => {
    const row = Math.floor(i / 2);
    const left = (row % 2 === 0) === (i % 2 === 0);
    return { lec, x: left ? PATH_LEFT_X : PATH_RIGHT_X, y: PATH_TOP_Y + row * PATH_ROW_PITCH };
  });
}

/** Height of the drawing for `count` lectures. */
export function pathHeight(count: number): number {
  return PATH_TOP_Y + Math.ceil(count / 2) * PATH_ROW_PITCH + 10;
}

/** Between facing sides on one row; otherwise an elbow from the bottom of `a` to the top of `b`. */
export function connectorPath(a: { x: number; y: number }, b: { x: number; y: number }): string {
  if (a.y === b.y) {
    const toRight = b.x > a.x;
    const sx = toRight ? a.x + NODE_W / 2 : a.x - NODE_W / 2;
    const ex = toRight ? b.x - NODE_W / 2 : b.x + NODE_W / 2;
    return `M ${sx} ${a.y} L ${ex} ${a.y}`;
  }
  const y1 = a.y + NODE_H / 2;
  const y2 = b.y - NODE_H / 2;
  const m = (y1 + y2) / 2;
  return `M ${a.x} ${y1} L ${a.x} ${m} L ${b.x} ${m} L ${b.x} ${y2}`;
}

/** The first n characters, trailing white space removed, and "…"; a text of n or fewer unchanged. */
export function truncate(text: string, n: number): string {
  const chars = Array.from(text);
  if (chars.length <= n) return text;
  return `${chars.slice(0, n).join('').trimEnd()}…`;
}

export const PATH_NODES: readonly PathNode[] = layoutNodes(LECTURES.map((lecture) => lecture.id));

export const PATH_H = pathHeight(LECTURES.length);

export const PATH_EDGES: readonly PathEdge[] = PATH_NODES.slice(1).map((to, i) => {
  const from = PATH_NODES[i]!;
  return { from: from.lec, to: to.lec, d: connectorPath(from, to) };
});
