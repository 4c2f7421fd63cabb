import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { closeAllTestScreens } from './testKit';

// Lazily loaded views and MUI's transitions take longer than the default second on a loaded machine.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => {
  cleanup();
  closeAllTestScreens();
});
