import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/**
 * The player's renderer is served by the app itself (public/dotlottie-player.wasm); by default the
 * player would fetch it from a public CDN.
 */
setWasmUrl('/dotlottie-player.wasm');
