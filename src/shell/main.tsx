import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { androidBackSource } from '../platform/backButton';
import { registerIonic } from '../platform/ionic';
import { NavigatorHost } from '../platform/navigator';
import { SplashScreen } from './splash';
import '@ionic/core/css/core.css';
import '../platform/fonts.css';
import './app.css';

/** The app frame's fixed settings; screens that set their own colours override the theme. */
export const appFrame = {
  title: 'Ayuda ante la violencia',
  primary: '#2196f3',
  locales: ['en-US'],
} as const;

export function MyApp() {
  return <NavigatorHost initial={() => <SplashScreen />} backSource={androidBackSource()} />;
}

export function main(): void {
  document.title = appFrame.title;
  registerIonic();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

main();
