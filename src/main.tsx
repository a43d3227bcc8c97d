import { createRoot } from 'react-dom/client';

// Placeholder entry until start-up lands: shows the app's title.
createRoot(document.getElementById('root')!).render(<h1>Feliventa</h1>);
