import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { SEEDED_USERNAME, itSendsEachRequest } from '../../testing/request-table';
import { auctionRequests, carRequests } from '../../testing/requests/carservice.requests';
import { sampleCarRequest } from '../../testing/requests/samples';
import { provideStandInBackend, signInAs, standInBackend } from '../../testing/stand-in-backend';
import { CarserviceProvider } from './carservice.provider';
import { UserprofileProvider } from './userprofile.provider';

describe('CarserviceProvider requests', () => {
  describe('cars, feed lists and showrooms', () => {
    itSendsEachRequest(carRequests);
  });
  describe('auctions', () => {
    itSendsEachRequest(auctionRequests);
  });
});

describe('CarserviceProvider state over real HTTP', () => {
  let car: CarserviceProvider;
  let user: UserprofileProvider;

  beforeEach(async () => {
    await standInBackend.reset();
    TestBed.configureTestingModule({ providers: provideStandInBackend() });
    await signInAs(SEEDED_USERNAME);
    car = TestBed.inject(CarserviceProvider);
    user = TestBed.inject(UserprofileProvider);
  });

  it("puts a saved car into the user's own car list", async () => {
    const saved = await firstValueFrom(car.saveCar(sampleCarRequest));
    const carId = saved.data.car_id;
    expect(carId).toBeDefined();

    const own = await firstValueFrom(user.getUserCars(1));
    // Ids may come as a number or as digit text, so both sides are compared as text.
    const listed = own.data.find((entry) => String(entry.id) === String(carId));
    expect(listed).toMatchObject({ maker_name: 'Toyota', model: 'Corolla' });
  });

  it('raises the current bid of an auction by the chosen stack', async () => {
    const dealersRunningAuction = 5;
    const before = (await firstValueFrom(car.getAuctionCar(dealersRunningAuction))).data;
    const stack = before.stacks?.[0];
    // With a raise of 0 the last check would pass even if the bid had never moved.
    expect(stack?.amount).toBeGreaterThan(0);

    const current = Number(before.current_bid_clean ?? 0);
    await firstValueFrom(car.postStack(dealersRunningAuction, stack?.id ?? '', current));

    const after = (await firstValueFrom(car.getAuctionCar(dealersRunningAuction))).data;
    // `toBe` does not convert: from 1000 with a stack of 500 the backend must answer the number
    // 1500, not "1500".
    expect(after.current_bid_clean).toBe(current + (stack?.amount ?? 0));
  });
});
