/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import * as splashPictures from './src/shell/splashPictures.ts';

/** Puts the splash's pictures into index.html's markup, the same addresses the splash screen draws. */
function inlineSplashPictures(): Plugin {
  return {
    name: 'inline-splash-pictures',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        Object.entries(splashPictures).reduce((out, [name, url]) => {
          if (!out.includes(`{${name}}`)) throw new Error(`index.html has no {${name}}`);
          return out.replaceAll(`{${name}}`, url);
        }, html),
    },
  };
}

/**
 * The entry script and its stylesheet become low-priority preloads that
 * index.html's start-up script applies after the first paint: nothing the
 * build adds may block or compete with the splash markup.
 */
function startAfterFirstPaint(): Plugin {
  const attributes = (tag: string) => tag.replace(/^<\w+|\/?>(<\/script>)?$/g, '');
  return {
    name: 'start-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = /<script type="module"[^>]*><\/script>/g;
        if (!entry.test(html)) throw new Error('index.html: no entry script to start after the first paint');
        return html
          .replace(entry, (tag) => `<link rel="modulepreload"${attributes(tag).replace(' type="module"', '').replace(' src=', ' href=')} fetchpriority="low" data-start="script">`)
          .replace(/<link rel="stylesheet"[^>]*>/g, (tag) => `<link rel="preload" as="style"${attributes(tag).replace(' rel="stylesheet"', '')} fetchpriority="low" data-start="style">`)
          .replace(/<link rel="modulepreload"(?![^>]*fetchpriority)[^>]*>/g, (tag) => tag.replace(/>$/, ' fetchpriority="low">'));
      },
    },
  };
}

/**
 * Marks the chunk holding pdf.js for eager compilation: Chromium then compiles
 * all of it while streaming the chunk in home's idle time, instead of function
 * by function on the main thread while the first document opens.
 */
function eagerPdfChunk(): Plugin {
  return {
    name: 'eager-pdf-chunk',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.moduleIds.some((id) => id.includes('/pdfjs-dist/build/pdf.mjs'))) {
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      }
    },
  };
}

export default defineConfig({
  // Relative base so the same build runs from the phone's WebView and from any folder.
  base: './',
  plugins: [react(), inlineSplashPictures(), startAfterFirstPaint(), eagerPdfChunk()],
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
