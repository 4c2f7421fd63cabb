import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { demoServicePlugin } from './demo-service/vitePlugin';
import { bankTransferSettingPlugin } from './scripts/vite/bankTransferSetting';
import { contentSecurityPolicyPlugin } from './scripts/vite/contentSecurityPolicy';

export default defineConfig({
  // An absolute base: a page opened at a deep link (/en/verify/success/…) still finds the bundle.
  base: '/',
  plugins: [react(), demoServicePlugin(), bankTransferSettingPlugin(), contentSecurityPolicyPlugin()],
  build: {
    manifest: true,
    chunkSizeWarningLimit: 600,
  },
  server: { port: 5173 },
});
