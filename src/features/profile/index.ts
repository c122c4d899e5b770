export { ChangePassword } from './ChangePassword';
export { EditUserInfoScreen } from './EditUserInfoScreen';
export { UserProfileScreen } from './UserProfileScreen';
