import { stack, type FeatureRoutes } from '@/navigation/routeTable';

/** The support hub and its channels. */
export const routes = {
  root: {
    /**
     * One screen, so a `screen` it lacks (as "Attendance" from a success page)
     * opens the support home; the home's "Support" tab shows the same screen.
     */
    Support: stack({
      SupportHome: { screen: 'screens/SupportHome', path: 'home-suporte' },
    }),
    Attendance: { screen: 'screens/Attendance' },
    AttendanceChannel: { screen: 'screens/AttendanceChannel' },
  },
} satisfies FeatureRoutes;
