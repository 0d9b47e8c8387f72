// Start-up: see src/app/boot (phones) and boot.web (the browser).
import './src/app/boot';
