export { toast } from './toast';
export { ToastView } from './ToastView';
