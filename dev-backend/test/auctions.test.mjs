/*
 * Plays auctions from both sides, the bidder's and the seller's. A bidder reads the auction, posts
 * a stack (a fixed amount) together with the current bid they saw, and reads the auction again to
 * see the new bid and their remaining credit. A seller reads the same auction through its `/self`
 * path, which lists the bids, and accepts one, ends the auction or places a car again. Amounts are
 * compared through the numeric `current_bid_clean`, and list tests check `data` against the counts
 * in `meta`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ALI, DEALER, useBackend } from '../testing.mjs';

const backend = useBackend();

describe('bidding by stacks', () => {
  test('a stack raises the current bid by its amount and costs the bidder that much', async () => {
    const token = await backend.tokenFor(ALI);
    const before = (await backend.call('GET', 'api/auction/5', { token })).body.data;
    // Looked up by amount, so the arithmetic below holds whatever id this stack has.
    const stack = before.stacks.find((s) => s.amount === 25000);
    const reply = await backend.call('POST', 'api/auction/5/post-stack', {
      token,
      body: { stack_id: stack.id, current_amount: before.current_bid_clean },
    });
    assert.equal(reply.status, 200);
    const after = (await backend.call('GET', 'api/auction/5', { token })).body.data;
    assert.equal(after.current_bid_clean, before.current_bid_clean + 25000);
    assert.equal(after.stack_credit, before.stack_credit - 25000);
    // The user's last bid is the full new price, not the 25000 that was added.
    assert.equal(after.last_user_bid, after.current_bid_clean);
  });

  test('a bid on a stale amount, on an own or ended auction, or beyond the balance is refused', async () => {
    const ali = await backend.tokenFor(ALI);
    const current = (await backend.call('GET', 'api/auction/5', { token: ali })).body.data
      .current_bid_clean;
    // Returns the raw reply, because each case below expects a different status. `amount` is the
    // price the bidder believes is current.
    const bid = (id, token, stack, amount) =>
      backend.call('POST', `api/auction/${id}/post-stack`, {
        token,
        body: { stack_id: stack, current_amount: amount },
      });
    assert.equal((await bid(5, ali, 1, current - 5000)).status, 422);
    // The amount 0 would be stale as well, so a 403 instead of 422 shows that ownership is judged
    // first.
    assert.equal((await bid(1, ali, 1, 0)).status, 403);
    // The ended auction's real current bid is read and sent, so a stale amount cannot be the
    // reason for the 422.
    const ended = (await backend.call('GET', 'api/auction/7', { token: ali })).body.data;
    assert.equal((await bid(7, ali, 1, ended.current_bid_clean)).status, 422);
    const poor = await backend.tokenFor('ayesha.khan@example.pk');
    const tooMuch = await bid(5, poor, 5, current);
    assert.equal(tooMuch.status, 422);
    assert.ok(tooMuch.body.errors.stack_id);
    // Uses the same `current` as the refused bids above, so it passes only if none of them moved
    // the price. The credit is exactly 0 afterwards: a stack that equals the whole balance is
    // still allowed.
    assert.equal((await bid(5, poor, 4, current)).status, 200);
    assert.equal(
      (await backend.call('GET', 'api/auction/5', { token: poor })).body.data.stack_credit,
      0,
    );
  });
});

describe("the seller's auction", () => {
  test('accepting a bid sells the car and makes its bidder the winner', async () => {
    const dealer = await backend.tokenFor(DEALER);
    const own = (await backend.call('GET', 'api/auction/5/self', { token: dealer })).body.data;
    const pending = own.bids.find((b) => b.status === 'pending');
    const accepted = await backend.call('POST', 'api/auction/5/bid-process', {
      token: dealer,
      body: { bid_id: pending.id },
    });
    assert.equal(accepted.status, 200);
    const after = (await backend.call('GET', 'api/auction/5/self', { token: dealer })).body.data;
    assert.equal(after.status, 'sold');
    // Both sides are sorted, so this compares how often each status occurs: one accepted and the
    // rest rejected. With three bids both sides would be ['accepted', 'rejected', 'rejected'].
    assert.deepEqual(
      after.bids.map((b) => b.status).sort(),
      after.bids.map((b) => (b.id === pending.id ? 'accepted' : 'rejected')).sort(),
    );
    // Accepting a bid answers with the id of the buyer, not of the bid. It leads to the buyer's
    // e-mail, which is needed to sign in as the winner and ask from that side.
    const buyerRecord = await backend.call('GET', `api/user/${accepted.body.data.id}`, {
      token: dealer,
    });
    const winner = await backend.tokenFor(buyerRecord.body.data.user.email);
    const check = await backend.call('GET', 'api/auction/5/is-winner', { token: winner });
    assert.equal(check.body.data.profile_id, 2);
    const buyer = await backend.call('GET', 'api/auction/5/buyerid', { token: dealer });
    assert.equal(buyer.body.data.buyerid, accepted.body.data.id);
    assert.equal((await backend.call('GET', 'api/car/1')).body.data.stock_status, 'sold');
  });

  test('the own list counts every state; the filter picks one', async () => {
    const token = await backend.tokenFor(ALI);
    const list = (await backend.call('GET', 'api/auction/self?page=1', { token })).body;
    // The total covers the five states that follow it: 1 + 1 + 1 + 1 + 0 = 4. The filter on 'end'
    // must therefore return a single row.
    assert.deepEqual(
      [
        list.meta.total,
        list.meta.active,
        list.meta.pending,
        list.meta.sold,
        list.meta.end,
        list.meta.not_sold,
      ],
      [4, 1, 1, 1, 1, 0],
    );
    const ended = await backend.call('POST', 'api/auction/self/filter?page=1', {
      token,
      body: { filter: 'end' },
    });
    assert.deepEqual(
      ended.body.data.map((a) => a.status),
      ['end'],
    );
    assert.equal(
      (
        await backend.call('POST', 'api/auction/self/filter?page=1', {
          token,
          body: { filter: 'over' },
        })
      ).status,
      422,
    );
  });

  test("Kashif's auctions and Saad's bids on his running one each fill two pages", async () => {
    const kashif = await backend.tokenFor('kashif@example.pk');
    const saad = await backend.tokenFor('saad.rehman@example.pk');
    const page = async (path, token) => (await backend.call('GET', path, { token })).body;
    const [first, second] = [
      await page('api/auction/self?page=1', kashif),
      await page('api/auction/self?page=2', kashif),
    ];
    // Twelve records at ten a page give 10 + 2 rows and a last_page of 2.
    assert.deepEqual(
      [first.data.length, second.data.length, first.meta.last_page, first.meta.total],
      [10, 2, 2, 12],
    );
    // The running auction has to be on the first page; otherwise find() gives undefined and the
    // next line throws.
    const running = first.data.find((a) => a.status === 'active');
    assert.equal(running.total_bids, 12);
    const own = (await page(`api/auction/${running.id}/self`, kashif)).data;
    // The seller's view holds all 12 bids at once, while the bidder's own list below is paged.
    assert.equal(own.bids.length, 12);
    const bids = await page('api/user/bids?page=1', saad);
    assert.deepEqual([bids.data.length, bids.meta.last_page, bids.meta.total], [10, 2, 12]);
    assert.ok(bids.data.every((b) => b.auction_id === running.id));
    assert.equal((await page('api/user/bids?page=2', saad)).data.length, 2);
  });

  test('ending puts the car back in stock; placing it again starts a pending auction', async () => {
    const token = await backend.tokenFor(ALI);
    // Ending comes first because car 3 is tied to auction 1, and a car that is in an auction
    // cannot be placed, as the last request of this test shows.
    assert.equal(
      (await backend.call('POST', 'api/auction/1/end', { token, body: {} })).status,
      200,
    );
    assert.equal((await backend.call('GET', 'api/car/3')).body.data.stock_status, 'in-stock');
    const placed = await backend.call('POST', 'api/auction', {
      token,
      body: { car_id: 3, start_price: '900000', days: '3', is_featured_requested: '1' },
    });
    assert.equal(placed.status, 201);
    const auction = (
      await backend.call('GET', `api/auction/${placed.body.data.id}/self`, { token })
    ).body.data;
    assert.equal(auction.status, 'pending');
    // With no bids yet, the current bid is the start price, sent as the text '900000' and returned
    // as a number.
    assert.equal(auction.current_bid_clean, 900000);
    // Car 3 now sits in a pending auction, which is enough to refuse a second one.
    const twice = await backend.call('POST', 'api/auction', {
      token,
      body: { car_id: 3, start_price: '900000', days: '3', is_featured_requested: '0' },
    });
    assert.equal(twice.status, 422);
  });
});
