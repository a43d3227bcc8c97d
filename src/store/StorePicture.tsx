/** The storefront's pictures go through the platform's network picture view and its cache. */
export { PictureProgress, NetworkPicture as StorePicture } from '../platform/networkPicture/NetworkPicture';
