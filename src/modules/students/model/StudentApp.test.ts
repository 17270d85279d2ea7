/*
 * Checks how app records are read and how the apps of the top level and of a folder are picked.
 * Apart from the parsing tests, the apps are plain literals, and results are compared by title in
 * order, so a changed order fails as well as a wrong choice.
 */
import { folderApps, StudentApp, topLevelApps } from './StudentApp';

const titles = (apps: StudentApp[]) => apps.map((app) => app.titleC);

describe('StudentApp.fromJson', () => {
  it('reads every member, null counting as absent', () => {
    // `App_Folder__c` is null in the input and has no counterpart in the expected object. Sort
    // order, status and folder mark keep their JSON types, so 2 stays a number and false is kept,
    // not treated as absent.
    expect(
      StudentApp.fromJson({
        attributes: { type: 'Student_App__c', url: '/x' },
        Title__c: 'Maths',
        App_Icon_URL__c: 'https://i.test/m.png',
        App_URL__c: 'https://m.test',
        Deep_Link__c: 'NO',
        Id: 'a1',
        Name: 'APP-1',
        App_Folder__c: null,
        Sort_Order__c: 2,
        Active_Status__c: 'Show',
        Is_Folder__c: false,
      }),
    ).toEqual({
      attributes: { type: 'Student_App__c', url: '/x' },
      titleC: 'Maths',
      appIconC: 'https://i.test/m.png',
      appUrlC: 'https://m.test',
      deepLinkC: 'NO',
      id: 'a1',
      name: 'APP-1',
      sortRankC: 2,
      status: 'Show',
      isFolderC: false,
    });
  });

  // Text fields are not converted: a 3 in any of them throws, and so fails the reading of that
  // record.
  it.each(['Title__c', 'App_URL__c', 'App_Folder__c'])('fails on a number in %s', (key) => {
    expect(() => StudentApp.fromJson({ [key]: 3 })).toThrow(TypeError);
  });
});

describe('the top level', () => {
  it('keeps the shown apps outside folders, in order', () => {
    // An absent status shows an app, but an empty one hides it, as does "show" in lower case. For
    // the folder it is the reverse: empty counts the same as absent. An app whose folder does not
    // exist still stays off the top level.
    const apps: StudentApp[] = [
      { titleC: 'shown', status: 'Show' },
      { titleC: 'no status' },
      { titleC: 'hidden', status: 'Hide' },
      { titleC: 'empty status', status: '' },
      { titleC: 'lower case', status: 'show' },
      { titleC: 'empty folder', appFolderc: '' },
      { titleC: 'filed', appFolderc: 'Science' },
      { titleC: 'filed, folder missing', appFolderc: 'Nowhere' },
    ];
    expect(titles(topLevelApps(apps))).toEqual(['shown', 'no status', 'empty folder']);
  });
});

describe('the apps of a folder', () => {
  const apps: StudentApp[] = [
    { titleC: 'top' },
    { titleC: 'top, empty folder', appFolderc: '' },
    { titleC: 'a', appFolderc: 'Science' },
    { titleC: 'hidden', appFolderc: 'Science', status: 'Hide' },
    { titleC: 'other case', appFolderc: 'science' },
    { titleC: 'b', appFolderc: 'Science' },
  ];

  // Hidden apps are part of the result, since `folderApps` does not look at the status. An empty
  // or undefined name must give nothing, even though one app here has the empty folder name.
  it.each<[string | undefined, (string | undefined)[]]>([
    ['Science', ['a', 'hidden', 'b']],
    ['science', ['other case']],
    ['SCIENCE', []],
    ['Art', []],
    ['', []],
    [undefined, []],
  ])('%j holds %j', (folderName, expected) => {
    expect(titles(folderApps(apps, folderName))).toEqual(expected);
  });
});
