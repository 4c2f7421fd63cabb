import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { demoServicePlugin } from './demo-service/vitePlugin';
import { contentSecurityPolicyPlugin } from './scripts/vite/contentSecurityPolicy';

export default defineConfig({
  base: './',
  plugins: [react(), demoServicePlugin(), contentSecurityPolicyPlugin()],
  build: {
    manifest: true,
    chunkSizeWarningLimit: 600,
  },
  server: { port: 5173 },
});
