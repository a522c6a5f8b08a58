export { deepLinkStartUpHooks as deepLinkStartUp } from '../../system/deep_link/deep_link_start_up_hooks';
