export {
  grantCameraAndLocationPermission,
  grantCameraPermsion,
  grantLocationPermission,
} from './grantPermissions';
