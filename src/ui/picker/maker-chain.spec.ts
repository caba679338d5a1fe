/*
 * Runs the maker, model and version chain against a scripted nav and checks both the car handed
 * back and the pickers opened. Answers are queued before `pick` and used in order, one for each
 * picker, so a test queues as many as it expects pickers to open.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../core/navigation/nav.service';
import { ScriptedNav } from '../../testing/scripted-nav';
import { MakerChain, PickedCar } from './maker-chain';

import {
  allModels,
  allVersions,
  altis,
  closedMaker,
  closedModel,
  closedVersion,
  corolla,
  toyota,
  unknownVersion,
} from '../../testing/car-picks';

const toyotaCorolla = { makerid: 5, makername: 'Toyota', modelid: 51, modelname: 'Corolla' };

describe('MakerChain', () => {
  let nav: ScriptedNav;
  let chain: MakerChain;

  beforeEach(() => {
    // A new nav for each test starts with no pickers opened; it must be provided before
    // `MakerChain` is injected, which takes its nav on construction.
    nav = new ScriptedNav();
    TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: nav }] });
    chain = TestBed.inject(MakerChain);
  });

  it('asks each picker for the maker or model picked before, and hands back the car whole', async () => {
    nav.answer(toyota, corolla, altis);
    expect(await chain.pick()).toEqual({
      ...toyotaCorolla,
      modelversionid: 510,
      modelversionname: 'Altis Grande',
    });
    // The strict comparison also rejects an `isfilter` key that is present but undefined, so
    // outside filter mode the key must be left out.
    expect(nav.opened).toStrictEqual([
      ['MakerlistPage', undefined],
      ['CarModelListPage', { carmakerid: 5 }],
      ['CarModelVersionListPage', { carmodelid: 51 }],
    ]);
  });

  it('"Unknown" is a version: id 0 and its name', async () => {
    nav.answer(toyota, corolla, unknownVersion);
    // Outside filter mode id 0 is an ordinary pick and keeps its own name.
    expect(await chain.pick()).toEqual({ ...toyotaCorolla, ...unknownVersion });
  });

  // A picker can end with an answer that names no id or with no answer at all; either must stop
  // the chain.
  it.each<[string, unknown[]]>([
    ['the maker picker closed', [closedMaker]],
    ['back out of the maker picker', [undefined]],
    ['the model picker closed', [toyota, closedModel]],
    ['back out of the model picker', [toyota, undefined]],
    ['the version picker closed', [toyota, corolla, closedVersion]],
    ['back out of the version picker', [toyota, corolla, undefined]],
  ])('%s: no car, and no further picker', async (_, answers) => {
    nav.answer(...answers);
    expect(await chain.pick()).toBeUndefined();
    // As many pickers as answers: after two answers, for instance, the version picker must not
    // have opened.
    expect(nav.opened).toHaveLength(answers.length);
  });

  describe('in filter mode', () => {
    it.each<[string, unknown[], PickedCar]>([
      [
        'a version',
        [toyota, corolla, altis],
        { ...toyotaCorolla, modelversionid: 510, modelversionname: 'Altis Grande' },
      ],
      [
        '"All Versions"',
        [toyota, corolla, allVersions],
        { ...toyotaCorolla, modelversionid: 0, modelversionname: 'All Versions' },
      ],
      [
        '"Unknown" stands for every version too',
        [toyota, corolla, unknownVersion],
        { ...toyotaCorolla, modelversionid: 0, modelversionname: 'All Versions' },
      ],
    ])('%s', async (_, answers, car) => {
      nav.answer(...answers);
      expect(await chain.pick({ isfilter: true })).toEqual(car);
      // The maker picker gets no parameters even in filter mode; only the model and version
      // pickers are told of it.
      expect(nav.opened).toStrictEqual([
        ['MakerlistPage', undefined],
        ['CarModelListPage', { carmakerid: 5, isfilter: true }],
        ['CarModelVersionListPage', { carmodelid: 51, isfilter: true }],
      ]);
    });

    // Two answers are enough, because id 0 for the model fills in the version without asking.
    it('"All Models" ends the chain with every version', async () => {
      nav.answer(toyota, allModels);
      expect(await chain.pick({ isfilter: true })).toEqual({
        makerid: 5,
        makername: 'Toyota',
        modelid: 0,
        modelname: 'All Models',
        modelversionid: 0,
        modelversionname: 'All Versions',
      });
      expect(nav.opened.map(([name]) => name)).toEqual(['MakerlistPage', 'CarModelListPage']);
    });

    it('the version picker closed after a model: no car', async () => {
      // Giving up at the last step drops the maker and model too, rather than widening to every
      // version.
      nav.answer(toyota, corolla, closedVersion);
      expect(await chain.pick({ isfilter: true })).toBeUndefined();
    });
  });
});
