import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { installStyleSheet } from './ui/styleSheet';

// Every import above only builds constants. The sheet goes in before the first drawing.
const STYLE_ELEMENT = installStyleSheet();
const ROOT_RENDERER = createRoot(document.getElementById('root')!);
// Drawn at once, in this task, rather than in a task the scheduler posts.
flushSync(() => ROOT_RENDERER.render(<App />));
