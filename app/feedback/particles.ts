import { prefersReducedMotion } from './reducedMotion';

interface Particle {
  x: number;
  y: number;
  w: number;
  h: number;
  vx: number;
  vy: number;
  rot: number;
  vr: number;
  c: string;
  life: number;
}

const CONFETTI_COLORS = ['#22e06b', '#ffc629', '#35b6ff', '#e6edf7', '#ff3b47'];
const SPARK_COLORS = ['#ffc629', '#ff3b47', '#ffffff'];
const GRAVITY = 0.045;
const BELOW_LIMIT = 30;

// One shared list and one frame loop for every burst.
let particles: Particle[] = [];
let particleFrame: number | null = null;

/** The shell's canvas sized to the window in layout pixels and shown; null without one. */
export function prepareConfettiCanvas(): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  const canvas = document.getElementById('confetti');
  if (!(canvas instanceof HTMLCanvasElement)) return null;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  if (canvas.width !== window.innerWidth || canvas.height !== window.innerHeight) {
    canvas.width = window.innerWidth;
    canvas.height = window.innerHeight;
  }
  canvas.classList.add('on');
  return { canvas, ctx };
}

/** One frame: move, age, draw; stops by itself when nothing is left to show. */
export function stepParticles(): void {
  const surface = prepareConfettiCanvas();
  if (!surface) {
    particleFrame = null;
    return;
  }
  const { canvas, ctx } = surface;
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  let live = 0;
  for (const p of particles) {
    p.x += p.vx;
    p.y += p.vy;
    p.rot += p.vr;
    p.vy += GRAVITY;
    p.life -= 1;
    if (p.y < canvas.height + BELOW_LIMIT && p.life > 0) {
      live++;
      ctx.save();
      ctx.translate(p.x, p.y);
      ctx.rotate(p.rot);
      ctx.fillStyle = p.c;
      ctx.fillRect(-p.w / 2, -p.h / 2, p.w, p.h);
      ctx.restore();
    }
  }
  if (live > 0) {
    particleFrame = requestAnimationFrame(stepParticles);
  } else {
    particles = [];
    canvas.classList.remove('on');
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    particleFrame = null;
  }
}

function start(): void {
  if (particleFrame === null) stepParticles();
}

/** Paper strips falling from above the top edge. */
export function confetti(n = 70): void {
  if (prefersReducedMotion()) return;
  const surface = prepareConfettiCanvas();
  if (!surface) return;
  const { width, height } = surface.canvas;
  const r = Math.random;
  for (let i = 0; i < n; i++) {
    particles.push({
      x: r() * width,
      y: -20 - r() * height * 0.4,
      w: 4 + 5 * r(),
      h: 7 + 7 * r(),
      vy: 2.4 + 3.2 * r(),
      vx: -1.4 + 2.8 * r(),
      rot: Math.PI * r(),
      vr: -0.14 + 0.28 * r(),
      c: CONFETTI_COLORS[Math.floor(5 * r())]!,
      life: 400,
    });
  }
  start();
}

/** A burst of hot fragments at the window point (x, y). */
export function sparks(x: number, y: number, n = 14): void {
  if (prefersReducedMotion()) return;
  if (!prepareConfettiCanvas()) return;
  const r = Math.random;
  for (let i = 0; i < n; i++) {
    const a = 2 * Math.PI * r();
    const s = 2 + 5 * r();
    particles.push({
      x,
      y,
      w: 2 + 2 * r(),
      h: 2 + 2 * r(),
      vx: Math.cos(a) * s,
      vy: Math.sin(a) * s - 1,
      rot: 0,
      vr: 0.3,
      c: SPARK_COLORS[Math.floor(3 * r())]!,
      life: 22 + 14 * r(),
    });
  }
  start();
}

/** The live list, for tests. */
export function particleCount(): number {
  return particles.length;
}
