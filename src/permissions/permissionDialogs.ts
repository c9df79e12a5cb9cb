import type { CatalogueKey } from '../i18n';
import type { PermissionDialogName } from './permissionRules';

/** The requests that an explanation dialog's "OK" makes again. */
export type PermissionRequestName = 'location' | 'camera' | 'cameraAndLocation';

type PermissionDialog = {
  title: CatalogueKey;
  message: CatalogueKey;
  /** Where a browser's message differs: its site settings allow what it has blocked. */
  browserMessage?: CatalogueKey;
  /** What "OK" asks for again; a blocked permission can't be asked for, so "OK" closes the app. */
  retry?: PermissionRequestName;
};

export const permissionDialogs: Record<PermissionDialogName, PermissionDialog> = {
  permission_location_message: {
    title: 'message:text_title_gps_permission',
    message: 'message:text_gps_permission',
    retry: 'location',
  },
  permission_location_message_block: {
    title: 'message:text_title_gps_permission',
    message: 'message:text_gps_permission_block',
    browserMessage: 'message:text_browser_location_steps',
  },
  permission_camera_message: {
    title: 'message:text_title_camera_permission',
    message: 'message:text_camera_permission',
    retry: 'camera',
  },
  permission_camera_message_block: {
    title: 'message:text_title_camera_permission',
    message: 'message:text_camera_permission_block',
    browserMessage: 'message:text_browser_camera_steps',
  },
  permission_camera_location_message: {
    title: 'message:text_title_camera_gps_permission',
    message: 'message:text_camera_gps_permission',
    retry: 'cameraAndLocation',
  },
  permission_camera_location_message_block: {
    title: 'message:text_title_camera_gps_permission',
    message: 'message:text_camera_gps_permission_block',
    browserMessage: 'message:text_browser_camera_location_steps',
  },
};
