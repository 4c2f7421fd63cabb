import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { demoServicePlugin } from './demo-service/vitePlugin';

export default defineConfig({
  base: './',
  plugins: [react(), demoServicePlugin()],
  build: {
    manifest: true,
    chunkSizeWarningLimit: 600,
  },
  server: { port: 5173 },
});
