/*
 * Checks how the publisher component answers the service's start and end requests, with the video
 * library, the permissions and the service all faked. A request goes through permission checks and
 * the creation of a publisher to the service's publish, all in promises, so the tests call
 * `settle` before they look at the result. The order of publish and unpublish calls is kept in one
 * list.
 */
import { TestBed } from '@angular/core/testing';

import { fake, setUpScreen } from '../../../../testing';

import { VirtualClassService } from '../../services/virtual-class.service';
import { AndroidPermissionsService } from '../android-permissions.service';
import { ClassPeopleModule } from '../class-people.module';
import { fakeVirtualClass } from '../../testing/fake-virtual-class';
import { VideoPubComponent } from './video-pub.component';

/**
 * `camera` and `microphone` are what a permission check finds; `askedCamera` is the answer once
 * the camera is requested, and equals `camera` unless given.
 */
function render({ camera = true, microphone = true, askedCamera = undefined as boolean | undefined } = {}) {
  askedCamera ??= camera;
  const virtualClass = fakeVirtualClass('me');
  const order: string[] = [];
  // Numbers the publishers from 1, so an entry such as 'publish 2' tells which one was meant.
  let made = 0;
  const ot = {
    initPublisher: vi.fn((element: HTMLElement, properties: object) => ({ id: ++made, element, properties, cycleVideo: vi.fn(() => Promise.resolve()) })),
  };
  virtualClass.getOT.mockResolvedValue(ot);
  virtualClass.publish.mockImplementation((publisher: any) => {
    order.push(`publish ${publisher.id}`);
    virtualClass.publisher = publisher;
    return Promise.resolve();
  });
  virtualClass.unPublish.mockImplementation((publisher: any) => order.push(`unpublish ${publisher.id}`));
  const granted = { 'android.permission.CAMERA': camera, 'android.permission.RECORD_AUDIO': microphone } as Record<string, boolean>;
  const permissions = {
    PERMISSION: { CAMERA: 'android.permission.CAMERA', RECORD_AUDIO: 'android.permission.RECORD_AUDIO' },
    checkPermission: vi.fn(async (p: string) => ({ hasPermission: granted[p] })),
    requestPermission: vi.fn(async (p: string) => ({ hasPermission: p === 'android.permission.CAMERA' ? askedCamera : granted[p] })),
  };
  setUpScreen({
    imports: [ClassPeopleModule],
    providers: [fake(VirtualClassService, virtualClass), fake(AndroidPermissionsService, permissions)],
  });
  const fixture = TestBed.createComponent(VideoPubComponent);
  fixture.detectChanges();
  const settle = async () => {
    // Each turn lets waiting promise callbacks run one step further; ten turns outlast the chains
    // in these tests. A longer chain in the component would need more turns here.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    fixture.detectChanges();
  };
  return { fixture, virtualClass, permissions, order, settle, ot, el: fixture.nativeElement as HTMLElement };
}

describe('VideoPubComponent', () => {
  // The false asks for no video, which shows up as a null videoSource together with publishVideo
  // false.
  it('publishes the microphone alone into a new element of its area when asked without video', async () => {
    const { virtualClass, settle, ot, fixture, el } = render();
    virtualClass.startPublishing.next(false);
    await settle();
    const [element, properties] = ot.initPublisher.mock.calls[0];
    expect(properties).toEqual({
      videoSource: null,
      name: 'video',
      insertMode: 'replace',
      width: '80px',
      height: '60px',
      resolution: '320x240',
      publishVideo: false,
    });
    expect(element.parentElement).toBe(el.querySelector('.publisher'));
    expect(fixture.componentInstance.publishing()).toBe(true);
    expect(el.querySelectorAll('.fullscreen-button, .switch-button')).toHaveLength(2);
  });

  // The camera is refused both on the check and on the request, and the microphone is then not
  // even checked.
  it('asks for the camera even for the microphone alone, and a refusal publishes nothing', async () => {
    const { virtualClass, settle, ot, permissions } = render({ camera: false });
    virtualClass.startPublishing.next(false);
    await settle();
    expect(permissions.requestPermission).toHaveBeenCalledWith('android.permission.CAMERA');
    expect(permissions.checkPermission).not.toHaveBeenCalledWith('android.permission.RECORD_AUDIO');
    expect(ot.initPublisher).not.toHaveBeenCalled();
  });

  // The check finds no camera permission but the request grants it, so publishing goes ahead.
  it('publishes once a missing permission is granted on request', async () => {
    const { virtualClass, settle, order } = render({ camera: false, askedCamera: true });
    virtualClass.startPublishing.next(true);
    await settle();
    expect(order).toEqual(['publish 1']);
  });

  // The second start has to release publisher 1 before publisher 2 is published, and the end
  // request then applies to publisher 2.
  it('ends the running stream before publishing a new one, and stops on an end request', async () => {
    const { virtualClass, settle, order, fixture } = render();
    virtualClass.startPublishing.next(true);
    await settle();
    virtualClass.startPublishing.next(false);
    await settle();
    virtualClass.endPublishing.next(true);
    await settle();
    expect(order).toEqual(['publish 1', 'unpublish 1', 'publish 2', 'unpublish 2']);
    expect(fixture.componentInstance.publishing()).toBe(false);
  });

  it('stays unpublished when the service refuses the publisher', async () => {
    const { virtualClass, settle, fixture } = render();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the recording version set in `render`, before the start request that will call it.
    virtualClass.publish.mockImplementation(() => Promise.reject('OT_PERMISSION_DENIED'));
    virtualClass.startPublishing.next(true);
    await settle();
    expect(fixture.componentInstance.publishing()).toBe(false);
  });

  it('goes full screen at the end of the class page and comes back to its former place', async () => {
    const { virtualClass, settle, el, fixture } = render();
    // The full screen view is moved to an app-virtual-class element found in the document, so the
    // test builds one and attaches it to the body. The box between them is the former place to
    // return to.
    const page = document.createElement('app-virtual-class');
    const box = document.createElement('div');
    box.append(el);
    page.append(box);
    document.body.append(page);
    virtualClass.startPublishing.next(true);
    await settle();
    (el.querySelector('.fullscreen-button') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(el.parentElement).toBe(page);
    expect(el.querySelector('.view')!.classList).toContain('fullscreen');
    (el.querySelector('.fullscreen-button') as HTMLButtonElement).click();
    expect(el.parentElement).toBe(box);
    // Takes the page out again, so that a later lookup in the same document does not find it.
    page.remove();
  });
});
