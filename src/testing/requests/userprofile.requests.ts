import { RequestRow, sends } from '../request-table';

/** The user service's REST operations, the blog feed included. */
export const userRequests: RequestRow[] = [
  sends('getUser', ({ user }) => user.getUser(), 'GET /api/user'),
  sends('getPrivateUser', ({ user }) => user.getPrivateUser(7), 'GET /api/user/7'),
  sends('getUserCars', ({ user }) => user.getUserCars(1), 'GET /api/user/cars?page=1'),
  sends(
    'filterMyCar takes the page first and sends it last',
    ({ user }) => user.filterMyCar(2, 'in-auction'),
    'GET /api/user/cars?type=in-auction&page=2',
  ),
  sends('getUserCar', ({ user }) => user.getUserCar(12), 'GET /api/user/car/12'),
  sends('getDashboard', ({ user }) => user.getDashboard(), 'GET /api/user/dashboard'),
  sends(
    'editUser',
    ({ user }) => user.editUser({ name: 'Ali Raza', phone: '03001234567', type: 'private' }),
    'POST /api/user',
    { name: 'Ali Raza', phone: '03001234567', type: 'private' },
  ),
  sends(
    'postContact',
    ({ user }) =>
      user.postContact({ name: 'Ali Raza', contact: 'ali@example.pk', message: 'Hello' }),
    'POST /api/contact',
    { name: 'Ali Raza', contact: 'ali@example.pk', message: 'Hello' },
  ),
  sends('showHelp', ({ user }) => user.showHelp(), 'GET /api/resources/help-categories'),
  {
    ...sends(
      'postDeviceId reads "devicename" at call time',
      ({ user }) => user.postDeviceId('fcm-1'),
      'POST /api/register-device',
      { device_id: 'fcm-1', devicename: 'android' },
    ),
    localStorage: { devicename: 'android' },
  },
  sends(
    'postDeviceId before push registered sends JSON nulls',
    ({ user }) => user.postDeviceId(null),
    'POST /api/register-device',
    { device_id: null, devicename: null },
  ),
  {
    ...sends(
      'postDeviceIdAuth',
      ({ user }) => user.postDeviceIdAuth('fcm-1'),
      'POST /api/register-device-auth',
      { device_id: 'fcm-1', devicename: 'ios' },
    ),
    localStorage: { devicename: 'ios' },
  },
  sends('buyplan', ({ user }) => user.buyplan('Gold'), 'POST /api/plan', { selectedplan: 'Gold' }),
  sends('packagedetail', ({ user }) => user.packagedetail(), 'GET /api/package-detail'),
  sends(
    'unpostDeviceIdAuth',
    ({ user }) => user.unpostDeviceIdAuth('fcm-1'),
    'POST /api/un-register-device-auth',
    { device_id: 'fcm-1' },
  ),
  sends(
    'getBlogList goes to the blog feed with no path',
    ({ user }) => user.getBlogList(1),
    'blog GET /?json=1&page=1',
  ),
  sends('getSingleBlog', ({ user }) => user.getSingleBlog(41), 'blog GET /?json=1&p=41'),
  sends(
    'getUserNotifi takes the page first and sends it last',
    ({ user }) => user.getUserNotifi(2, 'fcm-1'),
    'GET /api/user/notifications?deviceid=fcm-1&page=2',
  ),
  sends(
    'getUserNotifi without a device id',
    ({ user }) => user.getUserNotifi(1, null),
    'GET /api/user/notifications?deviceid=null&page=1',
  ),
  sends(
    'getUpcomingShowroomCars',
    ({ user }) => user.getUpcomingShowroomCars(3, 1),
    'GET /api/showroom/3/cars?page=1&type=upcoming',
  ),
  sends(
    'getInStockShowroomCars',
    ({ user }) => user.getInStockShowroomCars(3, 2),
    'GET /api/showroom/3/cars?page=2&type=in-stock',
  ),
  sends(
    'getInSoldShowroomCars',
    ({ user }) => user.getInSoldShowroomCars(3, 1),
    'GET /api/showroom/3/cars?page=1&type=sold',
  ),
  sends('getmycredit', ({ user }) => user.getmycredit(), 'GET /api/user/credit'),
  sends(
    'getUnReadNotifis without a device id',
    ({ user }) => user.getUnReadNotifis(null),
    'GET /api/user/unread-notifications-count/?deviceid=null',
  ),
  sends(
    'getUserBidActivity',
    ({ user }) => user.getUserBidActivity(1),
    'GET /api/user/bids?page=1',
  ),
  sends(
    'getUpcomingUserCars',
    ({ user }) => user.getUpcomingUserCars(7, 1),
    'GET /api/user/7/cars?page=1&type=upcoming',
  ),
  sends(
    'getInStockUserCars',
    ({ user }) => user.getInStockUserCars(7, 1),
    'GET /api/user/7/cars?page=1&type=in-stock',
  ),
  sends(
    'getInSoldUserCars',
    ({ user }) => user.getInSoldUserCars(7, 3),
    'GET /api/user/7/cars?page=3&type=sold',
  ),
  sends('postFollowUp', ({ user }) => user.postFollowUp(3, 'showroom'), 'POST /api/follow', {
    follower_id: 3,
    type: 'showroom',
  }),
  sends(
    'checkFollow',
    ({ user }) => user.checkFollow(7, 'user'),
    'GET /api/follow-check?follower_id=7&type=user',
  ),
  sends('postUnFollow', ({ user }) => user.postUnFollow(7, 'user'), 'POST /api/un-follow', {
    follower_id: 7,
    type: 'user',
  }),
  sends(
    'changePass sends only the new password',
    ({ user }) => user.changePass('kordavi-2027'),
    'POST /api/user/change-password',
    { new: 'kordavi-2027' },
  ),
];
