import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { EndpointKey } from './api-endpoints';
import { EndpointUrls, tail } from './endpoint-urls';
import { BidActivityRecord } from '../records/bid-activity-record';
import { BlogListReply, BlogPostReply } from '../records/blog-post';
import { CarRecord } from '../records/car-record';
import { CarSummary } from '../records/car-summary';
import { CreditData, PackagePlan } from '../records/credit-data';
import { DashboardData } from '../records/dashboard-data';
import { FollowStatus } from '../records/follow-status';
import { HelpCategory } from '../records/help-category';
import { BidActivityMeta, OwnCarsMeta } from '../records/list-counters';
import { NotificationListReply, UnreadCount } from '../records/notification-record';
import { RecordId } from '../records/scalars';
import { UserPayload } from '../records/user-record';
import { UserUpdateRequest } from '../records/user-update-request';
import { RestClient } from './rest-client';
import { MessageReply, PagedReply, RecordReply } from './rest-types';
import { SignInStore } from './sign-in-store';

/** A status of the own car list's filter. */
export type OwnCarStatus = 'sold' | 'in-auction' | 'in-stock' | 'upcoming' | 'all';

/** Status filter of the own car list; "offer" lists the cars that may answer a proposal. */
export type OwnCarFilter = OwnCarStatus | 'offer';

/** The stock tabs of a showroom's and a private seller's car lists. */
type CarTab = 'upcoming' | 'in-stock' | 'sold';

/** What is followed: a user or a showroom. */
export type FollowType = 'user' | 'showroom';

/** The push registration id as the caller holds it; null before push has registered. */
type DeviceId = string | null;

/** The user service: the user's REST operations, and the sign-in store's under its names. */
@Injectable({ providedIn: 'root' })
export class UserprofileProvider {
  private readonly signIn = inject(SignInStore);
  private readonly rest = inject(RestClient);
  private readonly urls = inject(EndpointUrls);

  // The sign-in store's operations.

  saveAccessToken(token: string): Promise<void> {
    return this.signIn.saveAccessToken(token);
  }

  saveBodyToken(text: string): void {
    this.signIn.saveBodyToken(text);
  }

  saveUserInfo(text: string): Promise<void> {
    return this.signIn.saveUserInfo(text);
  }

  /** Rejects when no user record is stored. */
  getUserInfo(): Promise<string> {
    return this.signIn.getUserInfo();
  }

  /** Rejects when no token is stored: the user is a guest. */
  getUserToken(): Promise<string> {
    return this.signIn.getUserToken();
  }

  logout(): Promise<void> {
    return this.signIn.logout();
  }

  // REST operations.

  getUser(): Observable<RecordReply<UserPayload>> {
    return this.rest.get(this.urls.api('user'));
  }

  getPrivateUser(userId: RecordId): Observable<RecordReply<UserPayload>> {
    return this.rest.get(this.urls.api('user', tail`/${userId}`));
  }

  getUserCars(page: number): Observable<PagedReply<CarSummary, OwnCarsMeta>> {
    return this.rest.get(this.urls.api('usercars', tail`?page=${page}`));
  }

  /** Takes the page first but sends it last. */
  filterMyCar(page: number, type: OwnCarFilter): Observable<PagedReply<CarSummary>> {
    return this.rest.get(this.urls.api('usercars', tail`?type=${type}&page=${page}`));
  }

  /** It fills the edit form: a kept copy could be saved back over newer values. */
  getUserCar(carId: RecordId): Observable<RecordReply<CarRecord>> {
    return this.rest.get(this.urls.api('usercar', tail`/${carId}`), { keep: false });
  }

  /** The whole reply is the dashboard; there is no `data` wrapper. */
  getDashboard(): Observable<DashboardData> {
    return this.rest.get(this.urls.api('user', tail`/dashboard`));
  }

  editUser(body: UserUpdateRequest): Observable<RecordReply<UserPayload>> {
    return this.rest.post(this.urls.api('user'), body);
  }

  postContact(body: { name: string; contact: string; message: string }): Observable<MessageReply> {
    return this.rest.post(this.urls.api('contactus'), body);
  }

  showHelp(): Observable<RecordReply<HelpCategory[]>> {
    return this.rest.get(this.urls.api('help'));
  }

  postDeviceId(deviceId: DeviceId): Observable<MessageReply> {
    return this.rest.post(this.urls.api('registerdevice'), this.deviceBody(deviceId));
  }

  postDeviceIdAuth(deviceId: DeviceId): Observable<MessageReply> {
    return this.rest.post(this.urls.api('registerdeviceauth'), this.deviceBody(deviceId));
  }

  buyplan(planName: string): Observable<MessageReply> {
    return this.rest.post(this.urls.api('plan'), { selectedplan: planName });
  }

  /** The whole reply is the list of plans. */
  packagedetail(): Observable<PackagePlan[]> {
    return this.rest.get(this.urls.api('packagedetail'));
  }

  unpostDeviceIdAuth(deviceId: DeviceId): Observable<MessageReply> {
    return this.rest.post(this.urls.api('un_registerdeviceauth'), { device_id: deviceId });
  }

  getBlogList(page: number): Observable<BlogListReply> {
    return this.rest.get(this.urls.blog(tail`?json=1&page=${page}`));
  }

  getSingleBlog(postId: RecordId): Observable<BlogPostReply> {
    return this.rest.get(this.urls.blog(tail`?json=1&p=${postId}`));
  }

  /** Takes the page first but sends it last; `last_page` is at the reply's top level. */
  getUserNotifi(page: number, deviceId: DeviceId): Observable<NotificationListReply> {
    return this.rest.get(this.urls.api('notification', tail`?deviceid=${deviceId}&page=${page}`));
  }

  getUpcomingShowroomCars(showroomId: RecordId, page: number): Observable<PagedReply<CarSummary>> {
    return this.carTab('alldealers', showroomId, page, 'upcoming');
  }

  getInStockShowroomCars(showroomId: RecordId, page: number): Observable<PagedReply<CarSummary>> {
    return this.carTab('alldealers', showroomId, page, 'in-stock');
  }

  /** The whole reply is the credit record. */
  getmycredit(): Observable<CreditData> {
    return this.rest.get(this.urls.api('user', tail`/credit`));
  }

  getInSoldShowroomCars(showroomId: RecordId, page: number): Observable<PagedReply<CarSummary>> {
    return this.carTab('alldealers', showroomId, page, 'sold');
  }

  /** The one path of this service with a "/" before its query. */
  getUnReadNotifis(deviceId: DeviceId): Observable<RecordReply<UnreadCount>> {
    return this.rest.get(this.urls.api('unreadnotifis', tail`/?deviceid=${deviceId}`));
  }

  getUserBidActivity(page: number): Observable<PagedReply<BidActivityRecord, BidActivityMeta>> {
    return this.rest.get(this.urls.api('userbidactivity', tail`?page=${page}`));
  }

  getUpcomingUserCars(userId: RecordId, page: number): Observable<PagedReply<CarSummary>> {
    return this.carTab('user', userId, page, 'upcoming');
  }

  getInStockUserCars(userId: RecordId, page: number): Observable<PagedReply<CarSummary>> {
    return this.carTab('user', userId, page, 'in-stock');
  }

  getInSoldUserCars(userId: RecordId, page: number): Observable<PagedReply<CarSummary>> {
    return this.carTab('user', userId, page, 'sold');
  }

  postFollowUp(id: RecordId, type: FollowType): Observable<MessageReply> {
    return this.rest.post(this.urls.api('followup'), { follower_id: id, type });
  }

  checkFollow(id: RecordId, type: FollowType): Observable<RecordReply<FollowStatus>> {
    return this.rest.get(this.urls.api('followcheck', tail`?follower_id=${id}&type=${type}`));
  }

  postUnFollow(id: RecordId, type: FollowType): Observable<MessageReply> {
    return this.rest.post(this.urls.api('unfollow'), { follower_id: id, type });
  }

  /** Only the new password is sent. */
  changePass(newPassword: string): Observable<MessageReply> {
    return this.rest.post(this.urls.api('changepass'), { new: newPassword });
  }

  /** The platform name is read when the call is made; absent, it travels as JSON null. */
  private deviceBody(deviceId: DeviceId): { device_id: DeviceId; devicename: string | null } {
    return { device_id: deviceId, devicename: localStorage.getItem('devicename') };
  }

  /** A showroom's or a private seller's cars of one stock state. */
  private carTab(
    key: Extract<EndpointKey, 'alldealers' | 'user'>,
    ownerId: RecordId,
    page: number,
    type: CarTab,
  ): Observable<PagedReply<CarSummary>> {
    return this.rest.get(this.urls.api(key, tail`/${ownerId}/cars?page=${page}&type=${type}`));
  }
}
