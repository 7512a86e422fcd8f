// React alone drawing one element: the floor under the start-up figures, measured
// in the same run so that a slow or busy machine shows as such.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

flushSync(() => createRoot(document.getElementById('root')!).render(<div className="tabbar">Tarvonik</div>));
