/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  // Relative base so the same build runs from the phone's WebView and from any folder.
  base: './',
  plugins: [react()],
  build: {
    // "assets/" belongs to the shipped pictures and PDFs; hashed bundles go elsewhere.
    assetsDir: 'bundle',
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
  },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test-setup.ts'],
    css: false,
  },
});
