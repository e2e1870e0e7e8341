import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { PATHS } from './routing';

export interface PageRoute {
  path: string;
  component: LazyExoticComponent<ComponentType>;
}

/** A page loaded on first use, from its own module. */
function page<M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string) {
  return lazy(async () => ({ default: (await load())[name] as ComponentType }));
}

const ActivatePage = page(() => import('./presentation/loginActivation/ActivatePage'), 'ActivatePage');

/** One route per page. */
export const pageRoutes: PageRoute[] = [
  // Start-up, session and sign-in
  { path: PATHS.activation, component: ActivatePage },
  {
    path: PATHS.login,
    component: page(() => import('./presentation/loginActivation/LoginPage'), 'LoginPage'),
  },
  {
    path: PATHS.forgotPassword,
    component: page(
      () => import('./presentation/loginActivation/ForgotPasswordScreen'),
      'ForgotPasswordScreen',
    ),
  },
  {
    path: PATHS.passwordChange,
    component: page(() => import('./presentation/student/PasswordChange'), 'PasswordChange'),
  },
  {
    path: PATHS.portal,
    component: page(() => import('./presentation/loginActivation/LoginScreenWeb'), 'LoginScreenWeb'),
  },

  // Homes
  {
    path: PATHS.studentHome,
    component: page(() => import('./presentation/student/StudentHome'), 'StudentHome'),
  },
  {
    path: PATHS.childHome,
    component: page(() => import('./presentation/childLogin/ChildHome'), 'ChildHome'),
  },
  { path: PATHS.staffHome, component: page(() => import('./presentation/staff/StaffHome'), 'StaffHome') },
  {
    path: PATHS.staffHomeScreen,
    component: page(() => import('./presentation/staffAsGuardian/StaffHomeScreen'), 'StaffHomeScreen'),
  },
  { path: PATHS.adminHome, component: page(() => import('./presentation/admin/AdminHome'), 'AdminHome') },
  {
    path: PATHS.superAdminHome,
    component: page(() => import('./presentation/schoolSuperAdmin/SuperAdminHome'), 'SuperAdminHome'),
  },
  {
    path: PATHS.schoolHeadHome,
    component: page(() => import('./presentation/schoolHead/SchoolHeadHomeScreen'), 'SchoolHeadHomeScreen'),
  },

  // Guardian and child pages
  {
    path: PATHS.profileInfo,
    component: page(() => import('./presentation/student/Profile_Info'), 'Profile_Info'),
  },
  {
    path: PATHS.attendance,
    component: page(() => import('./presentation/student/Attendence'), 'Attendence'),
  },
  { path: PATHS.diary, component: page(() => import('./presentation/student/Diary'), 'Diary') },
  {
    path: PATHS.notifications,
    component: page(() => import('./presentation/student/Stud_Notification'), 'Stud_Notification'),
  },

  // Documents and media

  // Fee payment
  { path: PATHS.payFee, component: page(() => import('./presentation/student/PayFee'), 'PayFee') },

  // Payment services and history
];

/** The named-route table of the frame. */
export const routes: Record<string, LazyExoticComponent<ComponentType>> = {
  '/activationPage': ActivatePage,
};
