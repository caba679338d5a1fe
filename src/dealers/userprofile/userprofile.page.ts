/*
 * Shows one user's profile, taken from the page parameters or loaded by id, and lets its owner
 * edit it. The signals userdata and showroomdata are the shared state: loading, saving, uploading
 * and picking a city write them, and the view, the call number and the follow id are derived from
 * them. Construction waits for the sign-in state, then starts the load and compares the shown id
 * with the stored record to turn the edit controls on. Loads, saves and uploads run through
 * userCall, and their reply handlers change the state, so a reply that is not accepted leaves the
 * profile as it was.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { car, chevronForward, create, key, warning } from 'ionicons/icons';
import { from } from 'rxjs';
import { UploadFailure } from '../../platform/file-upload';
import { AppEvents } from '../../core/app-events';
import { EndpointUrls } from '../../core/rest/endpoint-urls';
import { FeedbackuiProvider } from '../../core/feedback/feedbackui.provider';
import { FollowController } from '../follow-controller';
import { SavedLineComponent } from '../../ui/lists/saved-line.component';
import { renewIfKept } from '../../core/calls/renew-kept';
import { ProfileActionsComponent } from '../profile-actions.component';
import { ProfileMarksComponent } from '../profile-marks.component';
import { applyModalResult } from '../../core/navigation/modal-result';
import { NavService } from '../../core/navigation/nav.service';
import { injectPageParams } from '../../core/navigation/page-params';
import { PictureUpload } from '../../core/rest/picture-upload';
import {
  ProfileFormValues,
  buildUserUpdateRequest,
  emailText,
  sameId,
  userCallNumber,
  verifiedBadge,
  wordsCapitalised,
} from '../profile-display';
import { ShowroomRecord, UserRecord } from '../../core/records/user-record';
import { RecordId } from '../../core/records/scalars';
import { UserCall } from '../../core/calls/user-call';
import { UserprofileProvider } from '../../core/rest/userprofile.provider';
import { NameValidator } from '../../core/forms/name.validator';
import { PhoneValidator } from '../../core/forms/phone.validator';
import { MaxLengthDirective } from '../../ui/forms/max-length.directive';
import { PictureSources } from '../../ui/pictures/picture-sources';
import { TitleBarComponent } from '../../ui/title-bar/title-bar.component';

// Runs once as the module loads, so the icons are registered before a template can ask for them by
// name.
addIcons({ car, chevronForward, create, key, warning });

/** The record shown until one is known. */
const EMPTY_USER: UserRecord = {
  id: '',
  name: '',
  email: '',
  phone: '',
  avatar: '',
  showroom: null,
  type: null,
  verified: 0,
};

/**
 * The null test is needed because typeof null is 'object' too. Arrays pass, and no field is
 * checked, so callers learn only that properties can be read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The edit form: one control per input, each with its validator (the e-mail and address none). */
function profileForm(user: UserRecord, room: ShowroomRecord | null) {
  // Missing values start as '' and nonNullable keeps the controls' type at string, so the form
  // never hands null to the update request.
  return new FormGroup({
    name: new FormControl(user.name ?? '', {
      nonNullable: true,
      validators: NameValidator.isValid,
    }),
    phone: new FormControl(user.phone ?? '', {
      nonNullable: true,
      validators: PhoneValidator.isValid,
    }),
    sphone: new FormControl(room?.phone ?? '', {
      nonNullable: true,
      validators: PhoneValidator.isValid,
    }),
    showroomname: new FormControl(room?.name ?? '', {
      nonNullable: true,
      validators: NameValidator.isValid,
    }),
    emailaddress: new FormControl(room?.email ?? '', { nonNullable: true }),
    address: new FormControl(room?.address ?? '', { nonNullable: true }),
  });
}

/**
 * Derived from the builder, so a control added there becomes a valid name for message() without a
 * second list to maintain.
 */
export type ProfileForm = ReturnType<typeof profileForm>;

/**
 * One user's profile. Another user's offers the seller's cars, a call and following; the
 * viewer's own offers editing, a password change and a new picture, and keeps the stored
 * "user_info" and the side menu's header up to date.
 */
@Component({
  selector: 'page-userprofile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TitleBarComponent,
    ProfileActionsComponent,
    ProfileMarksComponent,
    SavedLineComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonToolbar,
    MaxLengthDirective,
    ReactiveFormsModule,
  ],
  templateUrl: './userprofile.page.html',
  styleUrl: './userprofile.page.scss',
})
export class UserprofilePage {
  private readonly userprofile = inject(UserprofileProvider);
  private readonly feedback = inject(FeedbackuiProvider);
  private readonly nav = inject(NavService);
  private readonly urls = inject(EndpointUrls);
  private readonly userCall = inject(UserCall);
  private readonly events = inject(AppEvents);
  private readonly pictureUpload = inject(PictureUpload);
  private readonly pictureSources = inject(PictureSources);
  /**
   * Has to stand above the fields that read it, because field initialisers run in the order
   * written.
   */
  private readonly params = injectPageParams<'UserprofilePage'>();

  readonly userdata = signal<UserRecord>(this.params.or('userprofile', EMPTY_USER));
  /** When the profile shown was saved, while it is one kept from before. */
  readonly savedAt = signal<number | null>(null);
  /**
   * Held apart from userdata().showroom: it starts from its own parameter, and a load replaces it
   * only when the loaded user has a showroom.
   */
  readonly showroomdata = signal<ShowroomRecord | null>(this.params.get('showroom') || null);
  /**
   * Null means there is nothing to load by and the record given as parameter is shown as it came.
   * An empty id or 0 counts as none as well.
   */
  readonly userid = this.params.get('userid') || null;
  /**
   * The id is passed as a function because the record may arrive later; a plain value would stay
   * at the empty id of the first moment.
   */
  readonly follow = new FollowController('user', () => this.userdata().id);
  /** The viewer's own profile: the edit controls show. */
  readonly showedit = signal(false);
  /** Another user's profile: seller cars, Call and following; false on the own profile. */
  readonly showsellcars = signal(true);
  readonly usercallno = computed(() => userCallNumber(this.userdata(), this.showroomdata()));
  readonly editmode = signal(false);
  /**
   * Null until editing first starts. It is replaced at each start and stays in place after a save,
   * so editmode, not this, tells whether the user is editing.
   */
  readonly formdata = signal<ProfileForm | null>(null);
  /** The showroom's city as picked in the edit form. */
  readonly cityname = signal('');

  /**
   * Everything the template shows, recomputed when the user or the showroom changes. The picture
   * depends on the type: a private user's avatar, a dealer's showroom logo, and null for another
   * type, such as the null type of the empty record.
   */
  readonly view = computed(() => {
    const user = this.userdata();
    const room = this.showroomdata();
    const type = user.type;
    return {
      type,
      picture:
        type === 'private'
          ? this.urls.storagePicture(user.avatar)
          : type === 'dealer'
            ? this.urls.storagePicture(room?.logo)
            : null,
      traderLogo: this.urls.assetPicture(user.trader_logo),
      badge: verifiedBadge(user.verified, 'SELLER'),
      rows: [
        ['Name', wordsCapitalised(user.name)],
        ['Email', emailText(user.email)],
        ['Phone', wordsCapitalised(user.phone)],
        ['User Type', wordsCapitalised(type)],
      ],
      showroom: {
        traderLogo: this.urls.assetPicture(room?.trader_logo),
        badge: room ? verifiedBadge(room.verified, 'SHOWROOM') : null,
        rows: [
          ['Showroom Name', wordsCapitalised(room?.name)],
          ['Email', emailText(room?.email)],
          ['Phone', wordsCapitalised(room?.phone)],
          ['City', wordsCapitalised(room?.city)],
          ['Address', wordsCapitalised(room?.address)],
        ],
      },
    };
  });

  constructor() {
    // A constructor cannot await, so the work hangs on the promise. A guest gets neither a load
    // nor the own-profile test and keeps the initial flags.
    void this.follow.signedIn.then((signedIn) => {
      if (!signedIn) {
        return;
      }
      if (this.userid !== null) {
        this.loadUser(this.userid);
      }
      // Covers a record given as parameter. When only an id was given, this still sees the empty
      // record, and loadUser() repeats the test with the loaded one.
      void this.ownProfileTest(this.userdata());
    });
  }

  /**
   * Ionic calls this whenever the page is about to come into view, a return from a pushed page
   * included. A profile shown without a userid has nothing to reload by, so the callback then does
   * nothing.
   */
  ionViewWillEnter(): void {
    renewIfKept(this.savedAt, () => this.userid !== null && this.loadUser(this.userid));
  }

  /**
   * A private seller opens as a list of cars by user id, a dealer as the showroom's page. A dealer
   * without a known showroom, or a user whose type is still null, leads nowhere.
   */
  showsellercars(): void {
    const user = this.userdata();
    const room = this.showroomdata();
    if (user.type === 'private') {
      void this.nav.push('SellercarlistPage', { userid: user.id, utype: user.type });
    } else if (user.type === 'dealer' && room) {
      void this.nav.push('DealerprofilePage', { showroom: room, utype: null });
    }
  }

  // Editing.

  editProfilemode(): void {
    // Built anew from the shown data each time, so text left from an earlier edit is dropped and
    // every field starts untouched.
    this.formdata.set(profileForm(this.userdata(), this.showroomdata()));
    // The city is picked in a modal and has no control in the form, so it is kept beside it and
    // joined again in formValues().
    this.cityname.set(this.showroomdata()?.city ?? '');
    this.editmode.set(true);
  }

  /** A control's message, once the user has changed the field and it fails its validator. */
  message(control: keyof ProfileForm['controls']): string | null {
    // Validators leave their text under 'errormsg'; an error without that key gives '' and not the
    // word "undefined". Before a form exists the result is null.
    const field = this.formdata()?.controls[control];
    return field?.dirty && field.invalid ? String(field.errors?.['errormsg'] ?? '') : null;
  }

  async presentCarStockCitiesModal(): Promise<void> {
    const result = await this.nav.modal('CitiesListPage');
    // Only the city's name is used, and a result without one clears the city. The shown showroom
    // takes the name at once, while a user with no showroom keeps null and does not gain a record
    // holding just a city.
    applyModalResult(result, 'stockcityid', (_, { stockcityname }) => {
      const city = stockcityname ?? '';
      this.cityname.set(city);
      this.showroomdata.update((room) => (room ? { ...room, city } : room));
    });
  }

  /** Sends whatever the form holds: the backend, not the validators, decides. */
  editUser(): void {
    // Read once, before sending, so that saved() later shows exactly what was sent even if the
    // user types on while waiting.
    const values = this.formValues();
    void this.userCall.run(this.userprofile.editUser(buildUserUpdateRequest(values)), {
      // The saved record becomes the stored one: a reply without it saved nothing we know of.
      accept: (reply) => isRecord(reply?.data?.user),
      // The non-null assertion rests on accept above, which has already required data.user to be
      // an object.
      reply: (reply) => void this.saved(values, reply.data!.user as UserRecord),
    });
  }

  // Password and picture.

  async presentPasswordPrompt(): Promise<void> {
    const typed = await this.feedback.prompt(
      'Change Password',
      {
        name: 'newpassword',
        type: 'password',
        placeholder: 'Type your New Password',
        limit: 'password',
      },
      { cancel: 'Cancel', ok: 'Change' },
    );
    // Tests for undefined and not for a falsy value, so an empty text is not mistaken for a cancel
    // here.
    if (typed === undefined) {
      return;
    }
    void this.userCall.run(this.userprofile.changePass(typed), {
      overlay: false,
      reply: () => void this.feedback.presentToast('Your password has been changed!'),
    });
  }

  /**
   * Picks, uploads and then passes the new path to uploaded(), which updates the screen and the
   * stored record. The upload's outcome is awaited through userCall, so failures are handled
   * there.
   */
  async changeUserPic(): Promise<void> {
    // A pick of one; should the library hand back more, the last one counts.
    const picture = (await this.pictureSources.fromLibrary(1))?.at(-1);
    // Covers no result as well as an empty list: the method ends without an upload or a message.
    if (!picture) {
      return;
    }
    // A reply can succeed and still name no picture. Rejecting in that case sends it down the same
    // path as a failed upload, so uploaded() receives only a real path.
    const upload = this.pictureUpload
      .uploadUserPicture(picture)
      .then((avatar) => avatar ?? Promise.reject(new UploadFailure('the reply names no picture')));
    await this.userCall.run(from(upload), {
      reply: (avatar) => void this.uploaded(avatar),
    });
  }

  // Loading.

  private loadUser(id: RecordId): void {
    // The savedAt signal itself is handed over, not its value, so the call can record when a kept
    // reply was saved and ionViewWillEnter() can act on it.
    void this.userCall.run(this.userprofile.getPrivateUser(id), {
      overlay: false,
      signs: [],
      savedAt: this.savedAt,
      accept: (reply) => isRecord(reply?.data?.user),
      reply: (reply) => {
        // The fallback is there for the type only, since accept has required an object.
        const user = reply.data?.user ?? EMPTY_USER;
        // Has to come before follow.check(), which reads the id through userdata; in the other
        // order it would ask about the previous id.
        this.userdata.set(user);
        // A user without a showroom leaves the one from the page parameter in place.
        if (user.showroom) {
          this.showroomdata.set(user.showroom);
        }
        void this.ownProfileTest(user);
        void this.follow.check();
      },
    });
  }

  /** Only ever turns the owner state on; an unreadable "user_info" is another user's. */
  private async ownProfileTest(user: UserRecord): Promise<void> {
    const stored = await this.storedUser();
    // The ids may differ in type, so 1 and '1' count as the same user. Without a stored record
    // nothing changes.
    if (stored && sameId(stored.id, user.id)) {
      this.showedit.set(true);
      this.showsellcars.set(false);
    }
  }

  /**
   * Gives null for text that does not parse and for JSON that is no object, such as a bare number.
   * The read is awaited inside the try, so a rejected read ends as null too.
   */
  private async storedUser(): Promise<UserRecord | null> {
    try {
      const record: unknown = JSON.parse(await this.userprofile.getUserInfo());
      return isRecord(record) ? (record as UserRecord) : null;
    } catch {
      return null;
    }
  }

  /**
   * Maps the form's control names to those of the request: sphone becomes showroomphone and
   * emailaddress becomes showroom_email. The type comes from the record because the form has no
   * control for it.
   */
  private formValues(): ProfileFormValues {
    const form = this.formdata()?.getRawValue();
    return {
      name: form?.name ?? '',
      phone: form?.phone ?? '',
      type: this.userdata().type ?? '',
      showroomname: form?.showroomname ?? '',
      showroomphone: form?.sphone ?? '',
      showroom_email: form?.emailaddress ?? '',
      address: form?.address ?? '',
      cityname: this.cityname(),
    };
  }

  private async saved(values: ProfileFormValues, saved: UserRecord): Promise<void> {
    void this.feedback.presentToast('Successfully Saved!');
    // The screen shows what was typed, not the reply.
    this.userdata.update((user) => ({ ...user, name: values.name, phone: values.phone }));
    // Whatever is not private may have a showroom. Where there is none, null is kept and no record
    // is made up from the typed values.
    if (values.type !== 'private') {
      this.showroomdata.update((room) =>
        room
          ? {
              ...room,
              city: values.cityname,
              name: values.showroomname,
              phone: values.showroomphone,
              address: values.address,
              email: values.showroom_email,
            }
          : room,
      );
    }
    // Reached only after an accepted reply, which is why a refused save leaves the form open with
    // its text.
    this.editmode.set(false);
    // What is stored is the backend's record, unlike the screen. The write is awaited before
    // publishing, so a listener that reads "user_info" finds the new record.
    await this.userprofile.saveUserInfo(JSON.stringify(saved));
    this.events.publish('user:infochanged');
  }

  private async uploaded(avatar: string): Promise<void> {
    this.userdata.update((user) => ({ ...user, avatar }));
    // A dealer's picture in the view is the showroom's logo, so changing the avatar alone would
    // leave the old picture on the screen.
    if (this.userdata().type === 'dealer') {
      this.showroomdata.update((room) => (room ? { ...room, logo: avatar } : room));
    }
    void this.feedback.presentToast('Image have been Uploaded');
    // Read again at this point so that only the avatar changes and the other stored fields stay.
    // If the record cannot be read, nothing is written and no event is sent.
    const stored = await this.storedUser();
    if (stored) {
      await this.userprofile.saveUserInfo(JSON.stringify({ ...stored, avatar }));
      this.events.publish('user:infochanged');
    }
  }
}
