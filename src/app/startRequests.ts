// Imported first by the entry, so that it runs as the app's code starts: the app opens on the
// dashboard, whose first two requests then need not wait for the navigators or the fonts.
import { startDashboardRequests } from '../screens/home/dashboardStart';

startDashboardRequests();
