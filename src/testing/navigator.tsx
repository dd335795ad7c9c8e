import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorHost } from '../platform/navigator';

/** Renders a screen as the only page of a navigator, as the app shows it. */
export function renderPage(build: () => ReactNode) {
  return render(<NavigatorHost initial={build} />);
}
