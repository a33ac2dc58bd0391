// The phone's start: the same app as in the browser, registered with the
// platform, which runs it itself once the native side is up.
import { registerApp } from './register';

registerApp();
