import { Component, inject, output, signal } from '@angular/core';

import { TeacherService, UtilService } from '../../../../services';

/** The last onboarding step of the profile: the tutor's C.V and a certificate, uploaded together. */
@Component({
  selector: 'certificates-form',
  standalone: false,
  templateUrl: './certificates-form.component.html',
  styleUrl: './certificates-form.component.scss',
})
export class CertificatesFormComponent {
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);

  readonly success = output<void>();
  readonly error = output<void>();

  readonly cv = signal<File | undefined>(undefined);
  readonly certificates = signal<File | undefined>(undefined);
  readonly isUploading = signal(false);

  onCv(file: File | File[] | undefined): void {
    this.cv.set(Array.isArray(file) ? file[0] : file);
  }

  onCertificate(file: File | File[] | undefined): void {
    this.certificates.set(Array.isArray(file) ? file[0] : file);
  }

  canSave(): boolean {
    return !!this.cv() && !!this.certificates() && !this.isUploading();
  }

  save(): void {
    const cv = this.cv();
    const certificate = this.certificates();
    if (!cv || !certificate || this.isUploading()) return;
    const form = new FormData();
    form.append('CV', cv, cv.name);
    form.append('Certification', certificate, certificate.name);
    this.isUploading.set(true);
    this.teacherService.uploadRegistrationAttachment(form).subscribe({
      next: () => {
        this.success.emit();
        this.isUploading.set(false);
      },
      error: (error) => {
        this.error.emit();
        this.utilService.showErrorFeedback(error);
        this.isUploading.set(false);
      },
    });
  }
}
