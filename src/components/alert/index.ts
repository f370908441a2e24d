export { AlertHost } from './AlertHost';
export { showAlert, type AlertButton, type AlertOptions } from './alertCenter';
