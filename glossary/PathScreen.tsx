/*
 * Draws the lectures as a map of nodes and connecting lines and opens a lecture's sheet above it
 * when a node is tapped. The selected lecture is the one piece of local state; node states and
 * stage marks are read from the stores while rendering. Positions and line shapes come from the
 * layout module, so this code adds just the offsets inside a node. The reduced-motion setting
 * reaches the scroll, the line flow and the blinking dot.
 */
import { useState } from 'react';
import { LECTURES, lectureById } from '../app/content/lectures';
import { fbTap } from '../app/feedback/feedback';
import { useReducedMotion } from '../app/feedback/reducedMotion';
import { useI18n } from '../app/i18n/I18nProvider';
import { useNav } from '../app/nav';
import { completeLectureCount, lectureStages } from '../app/store/pathStages';
import { Led } from '../app/ui/Led';
import { Panel } from '../app/ui/Panel';
import { PanelButton } from '../app/ui/PanelButton';
import { SectionTitle } from '../app/ui/SectionTitle';
import { LectureSheet } from './LectureSheet';
import { nodeState } from './nodeState';
import { NODE_H, NODE_W, PATH_EDGES, PATH_H, PATH_NODES, PATH_W, truncate, type PathNode } from './pathLayout';

/**
 * These names are the keys looked up in the lecture's stages, and their order is the left-to-right
 * order of the small squares in a node.
 */
const PATH_STAGES = ['terms', 'cards', 'quiz'] as const;
/**
 * Limit passed to `truncate` for the lecture title under the node number.
 */
const NAME_CHARS = 15;

/** The learning path: the lectures as substations on one serpentine line. */
export function PathScreen() {
  const { t } = useI18n();
  const nav = useNav();
  const reduced = useReducedMotion();
  // Lecture number of the open sheet, or null when none is open.
  const [selected, setSelected] = useState<number | null>(null);

  const tapNode = (lec: number) => {
    fbTap();
    // Tapping the selected node again closes its sheet; tapping another one switches the sheet
    // directly.
    setSelected((current) => (current === lec ? null : lec));
    // The sheet is rendered above the map, so a tap further down the page would otherwise open it
    // out of view.
    window.scrollTo({ top: 0, behavior: reduced ? 'auto' : 'smooth' });
  };

  return (
    <>
      <Panel
        label={t('plPath')}
        right={
          <span className="digit digit-sm digit-green">{t('pathProgress', { a: completeLectureCount(), b: LECTURES.length })}</span>
        }
      >
        <p className="small muted">{t('pathIntro')}</p>
        <div className="path-legend">
          <span>
            <Led color="green" size={8} />
            {t('nodeDoneS')}
          </span>
          <span>
            <Led color="amber" blink size={8} />
            {t('nodeOpen')}
          </span>
          <span>
            <Led color="off" size={8} />
            {t('nodeIdle')}
          </span>
        </div>
      </Panel>
      {selected !== null && <LectureSheet lec={selected} onClose={() => setSelected(null)} />}
      <div className="pathmap">
        <svg viewBox={`0 0 ${PATH_W} ${PATH_H}`} role="group">
          {PATH_EDGES.map((edge) => {
            // A line depends on the lecture it starts from: it is live once that one is done,
            // whatever the state of the lecture it leads to. The moving overlay is left out under
            // reduced motion, but the live colouring class stays.
            const live = nodeState(edge.from) === 'done';
            return (
              <g key={`${edge.from}-${edge.to}`}>
                <path className={live ? 'pm-line live' : 'pm-line'} d={edge.d} />
                {live && !reduced && <path className="pm-flow" d={edge.d} />}
              </g>
            );
          })}
          {PATH_NODES.map((node) => (
            <MapNode key={node.lec} node={node} reduced={reduced} onTap={() => tapNode(node.lec)} />
          ))}
        </svg>
      </div>
      <SectionTitle>{t('lectures')}</SectionTitle>
      <p className="tiny muted">{t('source')}</p>
      <PanelButton tone="ghost" wide onClick={() => nav.go({ name: 'games' })}>
        {t('tabGames')}
      </PanelButton>
    </>
  );
}

/**
 * One lecture on the map: a box with number, three stage squares, short title and status dot. A
 * done lecture has a steady green dot, an open one a blinking amber dot that is omitted under
 * reduced motion, and other states have none.
 */
function MapNode({ node, reduced, onTap }: { node: PathNode; reduced: boolean; onTap: () => void }) {
  const { t, x } = useI18n();
  // Also used as a CSS class on the group, so renaming a state affects the styles too.
  const state = nodeState(node.lec);
  const stages = lectureStages(node.lec);
  // The layout gives the centre of the node, whereas an SVG rectangle is placed by its top left
  // corner. The stage squares then start at 38, 51 and 64 units from this edge, each 9 wide with a
  // gap of 4.
  const bx = node.x - NODE_W / 2;
  const by = node.y - NODE_H / 2;
  // Centre of the status dot, 12 units in from the right and top edges.
  const dotX = bx + NODE_W - 12;
  const dotY = by + 12;
  return (
    <g
      className={`pm-node ${state}`}
      role="button"
      tabIndex={0}
      aria-label={t('openLecture', { n: node.lec })}
      data-lec={node.lec}
      onClick={onTap}
      onKeyDown={(event) => {
        // An SVG group has no keyboard activation of its own, so Enter and Space are mapped to a
        // tap; the default is prevented to keep Space from scrolling.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
    >
      <rect className="pm-box" x={bx} y={by} width={NODE_W} height={NODE_H} rx={7} />
      <line className="pm-bus" x1={bx + 10} y1={by + 9} x2={bx + NODE_W - 10} y2={by + 9} />
      <text className="pm-num" x={bx + 14} y={by + 32}>
        {node.lec}
      </text>
      {PATH_STAGES.map((stage, k) => (
        <rect
          key={stage}
          className="pm-stage"
          x={bx + 38 + 13 * k}
          y={by + 21}
          width={9}
          height={9}
          rx={2}
          style={{ stroke: stages[stage] === true ? 'var(--led-green)' : 'var(--line-2)' }}
        />
      ))}
      <text className="pm-name" x={bx + 14} y={by + 46}>
        {truncate(x(lectureById(node.lec).title), NAME_CHARS)}
      </text>
      {state === 'done' && <circle cx={dotX} cy={dotY} r={3.5} style={{ fill: 'var(--led-green)' }} />}
      {state === 'open' && !reduced && (
        <circle cx={dotX} cy={dotY} r={3.5} style={{ fill: 'var(--led-amber)' }}>
          <animate attributeName="opacity" values="1;0.25;1" dur="1.1s" repeatCount="indefinite" />
        </circle>
      )}
    </g>
  );
}
