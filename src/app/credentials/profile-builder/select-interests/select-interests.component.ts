/*
 * Lays the offered subjects out as packed circles and draws them as plain elements, with
 * d3-hierarchy loaded on demand once the view exists. A tap drops the subject from the private
 * list, emits the enlarged selection and runs the layout again, so the bubbles left over move to
 * new places. Elements are found again by their id in the document, so a later pass moves existing
 * bubbles instead of making new ones. Until the library has arrived, drawing does nothing.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { HierarchyCircularNode } from 'd3-hierarchy';
import { CurriculumSubject } from '../../../../models';
import { LocalizationService } from '../../../ui/localization';
import { PackLibrary, SelectedInterest, calcPackLeaves, colourScale } from './bubble-layout';

/** Interest bubbles: one per subject, sized by its weight; a tap chooses the subject. */
@Component({
  selector: 'app-select-interests',
  standalone: false,
  templateUrl: './select-interests.component.html',
  styleUrl: './select-interests.component.scss',
  // The bubbles are made by the component itself, outside the template.
  encapsulation: ViewEncapsulation.None,
})
export class SelectInterestsComponent implements OnInit, AfterViewInit, OnDestroy {
  private localization = inject(LocalizationService);
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private container = viewChild.required<ElementRef<HTMLElement>>('container');
  private chart = viewChild.required<ElementRef<HTMLElement>>('chart');

  readonly subjects = input<CurriculumSubject[]>([]);
  readonly selectedInterests = input<SelectedInterest[]>([]);
  readonly submit = output<SelectedInterest[]>();
  readonly next = output<void>();

  /** The subjects still offered; each chosen one leaves the list. */
  private remaining: CurriculumSubject[] = [];
  private d3: PackLibrary | undefined;
  private destroyed = false;

  ngOnInit(): void {
    // Copied once at start: subjects that the input receives later are not picked up.
    this.remaining = [...(this.subjects() ?? [])];
  }

  ngAfterViewInit(): void {
    import('d3-hierarchy')
      .then((d3) => {
        // The import can finish after the component is gone; drawing then would work on a dead
        // view.
        if (this.destroyed) return;
        this.d3 = d3;
        this.renderChart();
      })
      .catch((failure) => console.error(failure));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  selectInterests(interest: SelectedInterest): void {
    // The selection is not kept here. The parent has to feed the emitted list back through the
    // input, since the next tap builds on it.
    this.submit.emit([...this.selectedInterests(), interest]);
  }

  renderChart(): void {
    if (!this.d3) return;
    const chart = this.chart().nativeElement;
    const { leaves, widthOffset, heightOffset } = calcPackLeaves(this.d3, chart.clientHeight, this.remaining, this.pixelRatio);
    this.updateNodes(chart, leaves, widthOffset, heightOffset);
    // Measured after updateNodes, which has just changed the chart's width.
    const box = chart.getBoundingClientRect();
    this.container().nativeElement.scrollTo({ top: box.top / 2, left: box.left / 2, behavior: 'smooth' });
  }

  updateNodes(chart: HTMLElement, leaves: HierarchyCircularNode<CurriculumSubject>[], widthOffset: number, heightOffset: number): void {
    const colour = colourScale();
    const made: HTMLElement[] = [];
    let width = 0;
    for (const leaf of leaves) {
      const subject = leaf.data;
      const label = (this.localization.isLangAr() ? subject.SubjectNameAr : subject.SubjectName) ?? '';
      let node = this.findNode(subject.SubjectId);
      if (!node) {
        node = this.createBubbleNode(subject.SubjectId, leaf.r, label, colour(subject.SubjectId));
        const element = node;
        // The listener goes after one click, so a bubble on its way out cannot be chosen twice.
        // The label is the one fixed when the bubble was made.
        element.addEventListener('click', () => this.choose(subject, label, element), { once: true });
        made.push(node);
      }
      const rx = leaf.x + widthOffset - leaf.r;
      const ry = leaf.y + heightOffset - leaf.r;
      // Right edge of the widest reach so far: x 100, offset 10 and radius 40 give rx 70 and an
      // edge at 150.
      width = Math.max(width, rx + 2 * leaf.r);
      node.style.transform = `translate(${rx}px, ${ry}px)`;
    }
    chart.style.width = `${width}px`;
    for (const node of made) chart.appendChild(node);
  }

  createBubbleNode(id: number | string, r: number, label: string, colour: string): HTMLElement {
    const node = document.createElement('div');
    node.id = `node-${id}`;
    node.className = 'bubble';
    node.setAttribute('role', 'button');
    node.style.width = node.style.height = `${2 * r}px`;
    node.style.background = colour;
    node.style.fontSize = `${r / 4}px`;
    node.textContent = label;
    return node;
  }

  /** A tapped bubble flies out of view; the others close up. */
  private choose(subject: CurriculumSubject, label: string, node: HTMLElement): void {
    // Compared by identity, so the leaf must carry the same object as the list. Dropping it before
    // renderChart keeps the new layout from overwriting the fly-out transform.
    this.remaining = this.remaining.filter((s) => s !== subject);
    this.selectInterests({ SubjectId: subject.SubjectId, name: label });
    node.classList.add('chosen');
    node.style.transform = 'translate(50vw, -100vh)';
    this.renderChart();
  }

  private findNode(id: number | string): HTMLElement | null {
    return this.host.nativeElement.ownerDocument.getElementById(`node-${id}`);
  }

  private get pixelRatio(): number {
    return window.devicePixelRatio || 1;
  }
}

