import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { androidBackSource } from '../platform/backButton';
import { registerIonic } from '../platform/ionic';
import { NavigatorHost } from '../platform/navigator';
import { SplashScreen } from './splash';
import '@ionic/core/css/core.css';
import '../platform/fonts.css';
import './app.css';

// The frame's title is index.html's <title>, there before any script; its one
// colour, the primary blue, is the theme-color meta there and --primary in app.css.
export function MyApp() {
  return <NavigatorHost initial={() => <SplashScreen />} backSource={androidBackSource()} />;
}

export function main(): void {
  registerIonic();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

main();
