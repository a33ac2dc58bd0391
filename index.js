// The phone entry: Metro starts the Android and iOS bundles here. The browser
// starts from index.html with src/app/index.ts instead.
import './src/app/phone';
